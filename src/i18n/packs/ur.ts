import currencyNames from '../currencyNames/ur';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ur';

const pack: LocalePack = { messages, currencyNames };
export default pack;
