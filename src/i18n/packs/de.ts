import currencyNames from '../currencyNames/de';
import type { LocalePack } from '../localePack';
import messages from '../overlays/de';

const pack: LocalePack = { messages, currencyNames };
export default pack;
