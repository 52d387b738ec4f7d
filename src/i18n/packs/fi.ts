import currencyNames from '../currencyNames/fi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fi';

const pack: LocalePack = { messages, currencyNames };
export default pack;
