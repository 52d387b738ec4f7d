import currencyNames from '../currencyNames/te';
import type { LocalePack } from '../localePack';
import messages from '../overlays/te';

const pack: LocalePack = { messages, currencyNames };
export default pack;
