import currencyNames from '../currencyNames/he';
import type { LocalePack } from '../localePack';
import messages from '../overlays/he';

const pack: LocalePack = { messages, currencyNames };
export default pack;
