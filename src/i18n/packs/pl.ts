import currencyNames from '../currencyNames/pl';
import type { LocalePack } from '../localePack';
import messages from '../overlays/pl';

const pack: LocalePack = { messages, currencyNames };
export default pack;
