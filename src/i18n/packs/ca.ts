import currencyNames from '../currencyNames/ca';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ca';

const pack: LocalePack = { messages, currencyNames };
export default pack;
