import currencyNames from '../currencyNames/es_419';
import extraMessages from '../extraOverlays/es_419';
import type { LocalePack } from '../localePack';
import messages from '../overlays/es_419';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
