import currencyNames from '../currencyNames/ja';
import extraMessages from '../extraOverlays/ja';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ja';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
