import currencyNames from '../currencyNames/fa';
import extraMessages from '../extraOverlays/fa';
import type { LocalePack } from '../localePack';
import messages from '../overlays/fa';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
