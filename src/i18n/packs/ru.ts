import currencyNames from '../currencyNames/ru';
import extraMessages from '../extraOverlays/ru';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ru';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
