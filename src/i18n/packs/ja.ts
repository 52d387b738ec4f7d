import currencyNames from '../currencyNames/ja';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ja';

const pack: LocalePack = { messages, currencyNames };
export default pack;
