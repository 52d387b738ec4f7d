import currencyNames from '../currencyNames/ar';
import extraMessages from '../extraOverlays/ar';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ar';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
