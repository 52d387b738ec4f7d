import currencyNames from '../currencyNames/uk';
import extraMessages from '../extraOverlays/uk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/uk';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
