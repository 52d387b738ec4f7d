import currencyNames from '../currencyNames/tr';
import extraMessages from '../extraOverlays/tr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/tr';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
