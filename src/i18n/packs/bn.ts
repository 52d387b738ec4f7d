import currencyNames from '../currencyNames/bn';
import extraMessages from '../extraOverlays/bn';
import type { LocalePack } from '../localePack';
import messages from '../overlays/bn';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
