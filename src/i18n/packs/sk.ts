import currencyNames from '../currencyNames/sk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sk';

const pack: LocalePack = { messages, currencyNames };
export default pack;
