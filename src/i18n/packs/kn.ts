import currencyNames from '../currencyNames/kn';
import type { LocalePack } from '../localePack';
import messages from '../overlays/kn';

const pack: LocalePack = { messages, currencyNames };
export default pack;
