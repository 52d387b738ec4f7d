import currencyNames from '../currencyNames/ml';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ml';

const pack: LocalePack = { messages, currencyNames };
export default pack;
