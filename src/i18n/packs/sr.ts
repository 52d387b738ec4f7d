import currencyNames from '../currencyNames/sr';
import extraMessages from '../extraOverlays/sr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sr';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
