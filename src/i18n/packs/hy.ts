import currencyNames from '../currencyNames/hy';
import extraMessages from '../extraOverlays/hy';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hy';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
