import currencyNames from '../currencyNames/th';
import type { LocalePack } from '../localePack';
import messages from '../overlays/th';

const pack: LocalePack = { messages, currencyNames };
export default pack;
