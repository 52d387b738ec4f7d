import currencyNames from '../currencyNames/pl';
import extraMessages from '../extraOverlays/pl';
import type { LocalePack } from '../localePack';
import messages from '../overlays/pl';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
