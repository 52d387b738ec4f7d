import currencyNames from '../currencyNames/gu';
import type { LocalePack } from '../localePack';
import messages from '../overlays/gu';

const pack: LocalePack = { messages, currencyNames };
export default pack;
