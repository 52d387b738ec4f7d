import currencyNames from '../currencyNames/az';
import extraMessages from '../extraOverlays/az';
import type { LocalePack } from '../localePack';
import messages from '../overlays/az';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
