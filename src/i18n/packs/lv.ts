import currencyNames from '../currencyNames/lv';
import type { LocalePack } from '../localePack';
import messages from '../overlays/lv';

const pack: LocalePack = { messages, currencyNames };
export default pack;
