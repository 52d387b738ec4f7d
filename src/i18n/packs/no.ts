import currencyNames from '../currencyNames/no';
import extraMessages from '../extraOverlays/no';
import type { LocalePack } from '../localePack';
import messages from '../overlays/no';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
