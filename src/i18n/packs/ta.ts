import currencyNames from '../currencyNames/ta';
import extraMessages from '../extraOverlays/ta';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ta';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
