import currencyNames from '../currencyNames/gu';
import extraMessages from '../extraOverlays/gu';
import type { LocalePack } from '../localePack';
import messages from '../overlays/gu';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
