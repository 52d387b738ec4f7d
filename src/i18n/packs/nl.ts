import currencyNames from '../currencyNames/nl';
import extraMessages from '../extraOverlays/nl';
import type { LocalePack } from '../localePack';
import messages from '../overlays/nl';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
