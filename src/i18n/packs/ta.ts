import currencyNames from '../currencyNames/ta';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ta';

const pack: LocalePack = { messages, currencyNames };
export default pack;
