import currencyNames from '../currencyNames/yi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/yi';

const pack: LocalePack = { messages, currencyNames };
export default pack;
