import currencyNames from '../currencyNames/lv';
import extraMessages from '../extraOverlays/lv';
import type { LocalePack } from '../localePack';
import messages from '../overlays/lv';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
