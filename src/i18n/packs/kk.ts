import currencyNames from '../currencyNames/kk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/kk';

const pack: LocalePack = { messages, currencyNames };
export default pack;
