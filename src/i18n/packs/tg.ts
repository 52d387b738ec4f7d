import currencyNames from '../currencyNames/tg';
import type { LocalePack } from '../localePack';
import messages from '../overlays/tg';

const pack: LocalePack = { messages, currencyNames };
export default pack;
