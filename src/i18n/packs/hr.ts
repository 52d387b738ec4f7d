import currencyNames from '../currencyNames/hr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hr';

const pack: LocalePack = { messages, currencyNames };
export default pack;
