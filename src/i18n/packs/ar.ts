import currencyNames from '../currencyNames/ar';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ar';

const pack: LocalePack = { messages, currencyNames };
export default pack;
