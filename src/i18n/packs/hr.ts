import currencyNames from '../currencyNames/hr';
import extraMessages from '../extraOverlays/hr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hr';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
