import currencyNames from '../currencyNames/es_419';
import type { LocalePack } from '../localePack';
import messages from '../overlays/es_419';

const pack: LocalePack = { messages, currencyNames };
export default pack;
