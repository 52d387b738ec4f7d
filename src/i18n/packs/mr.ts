import currencyNames from '../currencyNames/mr';
import extraMessages from '../extraOverlays/mr';
import type { LocalePack } from '../localePack';
import messages from '../overlays/mr';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
