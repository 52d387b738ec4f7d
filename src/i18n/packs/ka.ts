import currencyNames from '../currencyNames/ka';
import extraMessages from '../extraOverlays/ka';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ka';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
