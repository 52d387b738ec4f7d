import currencyNames from '../currencyNames/ko';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ko';

const pack: LocalePack = { messages, currencyNames };
export default pack;
