import currencyNames from '../currencyNames/vi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/vi';

const pack: LocalePack = { messages, currencyNames };
export default pack;
