import currencyNames from '../currencyNames/ms';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ms';

const pack: LocalePack = { messages, currencyNames };
export default pack;
