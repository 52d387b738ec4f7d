import currencyNames from '../currencyNames/ka';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ka';

const pack: LocalePack = { messages, currencyNames };
export default pack;
