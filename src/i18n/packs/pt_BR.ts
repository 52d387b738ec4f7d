import currencyNames from '../currencyNames/pt_BR';
import extraMessages from '../extraOverlays/pt_BR';
import type { LocalePack } from '../localePack';
import messages from '../overlays/pt_BR';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
