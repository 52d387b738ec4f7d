import currencyNames from '../currencyNames/bg';
import extraMessages from '../extraOverlays/bg';
import type { LocalePack } from '../localePack';
import messages from '../overlays/bg';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
