import currencyNames from '../currencyNames/fi';
import extraMessages from '../extraOverlays/fi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fi';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
