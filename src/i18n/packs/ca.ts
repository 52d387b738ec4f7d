import currencyNames from '../currencyNames/ca';
import extraMessages from '../extraOverlays/ca';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ca';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
