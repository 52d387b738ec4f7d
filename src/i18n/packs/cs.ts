import currencyNames from '../currencyNames/cs';
import type { LocalePack } from '../localePack';
import messages from '../overlays/cs';

const pack: LocalePack = { messages, currencyNames };
export default pack;
