import currencyNames from '../currencyNames/ru';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ru';

const pack: LocalePack = { messages, currencyNames };
export default pack;
