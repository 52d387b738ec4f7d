import currencyNames from '../currencyNames/yi';
import extraMessages from '../extraOverlays/yi';
import type { LocalePack } from '../localePack';
import messages from '../overlays/yi';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
