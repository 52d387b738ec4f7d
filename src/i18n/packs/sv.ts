import currencyNames from '../currencyNames/sv';
import extraMessages from '../extraOverlays/sv';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sv';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
