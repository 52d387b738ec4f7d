import currencyNames from '../currencyNames/am';
import extraMessages from '../extraOverlays/am';
import type { LocalePack } from '../localePack';
import messages from '../overlays/am';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
