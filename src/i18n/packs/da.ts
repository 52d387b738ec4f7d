import currencyNames from '../currencyNames/da';
import type { LocalePack } from '../localePack';
import messages from '../overlays/da';

const pack: LocalePack = { messages, currencyNames };
export default pack;
