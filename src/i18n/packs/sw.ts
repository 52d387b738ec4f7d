import currencyNames from '../currencyNames/sw';
import extraMessages from '../extraOverlays/sw';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sw';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
