import currencyNames from '../currencyNames/hy';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hy';

const pack: LocalePack = { messages, currencyNames };
export default pack;
