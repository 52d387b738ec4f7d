import currencyNames from '../currencyNames/sl';
import extraMessages from '../extraOverlays/sl';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sl';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
