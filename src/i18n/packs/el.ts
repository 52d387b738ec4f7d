import currencyNames from '../currencyNames/el';
import type { LocalePack } from '../localePack';
import messages from '../overlays/el';

const pack: LocalePack = { messages, currencyNames };
export default pack;
