import currencyNames from '../currencyNames/uk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/uk';

const pack: LocalePack = { messages, currencyNames };
export default pack;
