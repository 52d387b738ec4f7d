import currencyNames from '../currencyNames/tk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/tk';

const pack: LocalePack = { messages, currencyNames };
export default pack;
