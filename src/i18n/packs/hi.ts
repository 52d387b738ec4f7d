import currencyNames from '../currencyNames/hi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hi';

const pack: LocalePack = { messages, currencyNames };
export default pack;
