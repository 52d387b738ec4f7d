import currencyNames from '../currencyNames/tg';
import extraMessages from '../extraOverlays/tg';
import type { LocalePack } from '../localePack';
import messages from '../overlays/tg';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
