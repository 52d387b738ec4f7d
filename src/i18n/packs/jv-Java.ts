import currencyNames from '../currencyNames/jv-Java';
import extraMessages from '../extraOverlays/jv-Java';
import type { LocalePack } from '../localePack';
import messages from '../overlays/jv-Java';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
