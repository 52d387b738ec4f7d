import currencyNames from '../currencyNames/af';
import type { LocalePack } from '../localePack';
import messages from '../overlays/af';

const pack: LocalePack = { messages, currencyNames };
export default pack;
