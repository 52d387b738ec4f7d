import currencyNames from '../currencyNames/ko';
import extraMessages from '../extraOverlays/ko';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ko';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
