import currencyNames from '../currencyNames/sk';
import extraMessages from '../extraOverlays/sk';
import type { LocalePack } from '../localePack';
import messages from '../overlays/sk';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
