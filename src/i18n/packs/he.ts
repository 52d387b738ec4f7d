import currencyNames from '../currencyNames/he';
import extraMessages from '../extraOverlays/he';
import type { LocalePack } from '../localePack';
import messages from '../overlays/he';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
