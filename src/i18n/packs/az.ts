import currencyNames from '../currencyNames/az';
import type { LocalePack } from '../localePack';
import messages from '../overlays/az';

const pack: LocalePack = { messages, currencyNames };
export default pack;
