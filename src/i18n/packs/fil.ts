import currencyNames from '../currencyNames/fil';
import extraMessages from '../extraOverlays/fil';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fil';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
