import currencyNames from '../currencyNames/tr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/tr';

const pack: LocalePack = { messages, currencyNames };
export default pack;
