import currencyNames from '../currencyNames/tk';
import extraMessages from '../extraOverlays/tk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/tk';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
