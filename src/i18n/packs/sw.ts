import currencyNames from '../currencyNames/sw';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sw';

const pack: LocalePack = { messages, currencyNames };
export default pack;
