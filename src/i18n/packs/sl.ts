import currencyNames from '../currencyNames/sl';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sl';

const pack: LocalePack = { messages, currencyNames };
export default pack;
