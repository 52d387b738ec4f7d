import currencyNames from '../currencyNames/ky';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ky';

const pack: LocalePack = { messages, currencyNames };
export default pack;
