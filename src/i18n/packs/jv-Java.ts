import currencyNames from '../currencyNames/jv-Java';
import type { LocalePack } from '../localePack';
import messages from '../overlays/jv-Java';

const pack: LocalePack = { messages, currencyNames };
export default pack;
