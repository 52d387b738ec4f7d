import currencyNames from '../currencyNames/lt';
import type { LocalePack } from '../localePack';
import messages from '../overlays/lt';

const pack: LocalePack = { messages, currencyNames };
export default pack;
