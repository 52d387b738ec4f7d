import currencyNames from '../currencyNames/no';
import type { LocalePack } from '../localePack';
import messages from '../overlays/no';

const pack: LocalePack = { messages, currencyNames };
export default pack;
