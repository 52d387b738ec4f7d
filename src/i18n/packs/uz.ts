import currencyNames from '../currencyNames/uz';
import extraMessages from '../extraOverlays/uz';
import type { LocalePack } from '../localePack';
import messages from '../overlays/uz';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
