import currencyNames from '../currencyNames/ml';
import extraMessages from '../extraOverlays/ml';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ml';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
