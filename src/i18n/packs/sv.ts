import currencyNames from '../currencyNames/sv';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sv';

const pack: LocalePack = { messages, currencyNames };
export default pack;
