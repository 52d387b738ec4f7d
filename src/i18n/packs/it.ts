import currencyNames from '../currencyNames/it';
import type { LocalePack } from '../localePack';
import messages from '../overlays/it';

const pack: LocalePack = { messages, currencyNames };
export default pack;
