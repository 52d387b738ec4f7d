import currencyNames from '../currencyNames/bg';
import type { LocalePack } from '../localePack';
import messages from '../overlays/bg';

const pack: LocalePack = { messages, currencyNames };
export default pack;
