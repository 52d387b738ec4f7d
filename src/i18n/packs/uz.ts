import currencyNames from '../currencyNames/uz';
import type { LocalePack } from '../localePack';
import messages from '../overlays/uz';

const pack: LocalePack = { messages, currencyNames };
export default pack;
