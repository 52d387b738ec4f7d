import currencyNames from '../currencyNames/fil';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fil';

const pack: LocalePack = { messages, currencyNames };
export default pack;
