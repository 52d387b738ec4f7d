import currencyNames from '../currencyNames/af';
import extraMessages from '../extraOverlays/af';
import type { LocalePack } from '../localePack';
import messages from '../overlays/af';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
