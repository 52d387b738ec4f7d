import currencyNames from '../currencyNames/nl';
import type { LocalePack } from '../localePack';
import messages from '../overlays/nl';

const pack: LocalePack = { messages, currencyNames };
export default pack;
