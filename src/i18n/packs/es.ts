import currencyNames from '../currencyNames/es';
import extraMessages from '../extraOverlays/es';
import type { LocalePack } from '../localePack';
import messages from '../overlays/es';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
