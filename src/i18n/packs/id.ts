import currencyNames from '../currencyNames/id';
import extraMessages from '../extraOverlays/id';
import type { LocalePack } from '../localePack';
import messages from '../overlays/id';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
