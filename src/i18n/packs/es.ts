import currencyNames from '../currencyNames/es';
import type { LocalePack } from '../localePack';
import messages from '../overlays/es';

const pack: LocalePack = { messages, currencyNames };
export default pack;
