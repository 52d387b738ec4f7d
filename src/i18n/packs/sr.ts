import currencyNames from '../currencyNames/sr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sr';

const pack: LocalePack = { messages, currencyNames };
export default pack;
