import currencyNames from '../currencyNames/ro';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ro';

const pack: LocalePack = { messages, currencyNames };
export default pack;
