import currencyNames from '../currencyNames/mr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/mr';

const pack: LocalePack = { messages, currencyNames };
export default pack;
