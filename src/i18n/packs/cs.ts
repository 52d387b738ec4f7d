import currencyNames from '../currencyNames/cs';
import extraMessages from '../extraOverlays/cs';
import type { LocalePack } from '../localePack';
import messages from '../overlays/cs';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
