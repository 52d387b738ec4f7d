import currencyNames from '../currencyNames/et';
import type { LocalePack } from '../localePack';
import messages from '../overlays/et';

const pack: LocalePack = { messages, currencyNames };
export default pack;
