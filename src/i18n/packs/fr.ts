import currencyNames from '../currencyNames/fr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fr';

const pack: LocalePack = { messages, currencyNames };
export default pack;
