import currencyNames from '../currencyNames/vi';
import extraMessages from '../extraOverlays/vi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/vi';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
