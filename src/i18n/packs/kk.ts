import currencyNames from '../currencyNames/kk';
import extraMessages from '../extraOverlays/kk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/kk';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
