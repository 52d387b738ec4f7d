import currencyNames from '../currencyNames/am';
import type { LocalePack } from '../localePack';
import messages from '../overlays/am';

const pack: LocalePack = { messages, currencyNames };
export default pack;
