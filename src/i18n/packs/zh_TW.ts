import currencyNames from '../currencyNames/zh_TW';
import extraMessages from '../extraOverlays/zh_TW';
import type { LocalePack } from '../localePack';
import messages from '../overlays/zh_TW';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
