import currencyNames from '../currencyNames/id';
import type { LocalePack } from '../localePack';
import messages from '../overlays/id';

const pack: LocalePack = { messages, currencyNames };
export default pack;
