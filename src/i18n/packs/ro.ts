import currencyNames from '../currencyNames/ro';
import extraMessages from '../extraOverlays/ro';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ro';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
