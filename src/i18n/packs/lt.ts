import currencyNames from '../currencyNames/lt';
import extraMessages from '../extraOverlays/lt';
import type { LocalePack } from '../localePack';
import messages from '../overlays/lt';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
