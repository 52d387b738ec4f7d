import currencyNames from '../currencyNames/bn';
import type { LocalePack } from '../localePack';
import messages from '../overlays/bn';

const pack: LocalePack = { messages, currencyNames };
export default pack;
