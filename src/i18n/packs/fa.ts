import currencyNames from '../currencyNames/fa';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fa';

const pack: LocalePack = { messages, currencyNames };
export default pack;
