import currencyNames from '../currencyNames/ur';
import extraMessages from '../extraOverlays/ur';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ur';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
