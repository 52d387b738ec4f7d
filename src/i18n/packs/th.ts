import currencyNames from '../currencyNames/th';
import extraMessages from '../extraOverlays/th';
import type { LocalePack } from '../localePack';
import messages from '../overlays/th';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
