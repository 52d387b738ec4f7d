import currencyNames from '../currencyNames/zh_CN';
import extraMessages from '../extraOverlays/zh_CN';
import type { LocalePack } from '../localePack';
import messages from '../overlays/zh_CN';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
