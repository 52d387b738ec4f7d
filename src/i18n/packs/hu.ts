import currencyNames from '../currencyNames/hu';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hu';

const pack: LocalePack = { messages, currencyNames };
export default pack;
