import currencyNames from '../currencyNames/da';
import extraMessages from '../extraOverlays/da';
import type { LocalePack } from '../localePack';
import messages from '../overlays/da';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
