import currencyNames from '../currencyNames/hi';
import extraMessages from '../extraOverlays/hi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hi';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
