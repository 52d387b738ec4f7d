import currencyNames from '../currencyNames/kn';
import extraMessages from '../extraOverlays/kn';
import type { LocalePack } from '../localePack';
import messages from '../overlays/kn';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
