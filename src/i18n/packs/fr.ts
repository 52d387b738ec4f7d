import currencyNames from '../currencyNames/fr';
import extraMessages from '../extraOverlays/fr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fr';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
