import currencyNames from '../currencyNames/te';
import extraMessages from '../extraOverlays/te';
import type { LocalePack } from '../localePack';
import messages from '../overlays/te';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
