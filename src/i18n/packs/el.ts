import currencyNames from '../currencyNames/el';
import extraMessages from '../extraOverlays/el';
import type { LocalePack } from '../localePack';
import messages from '../overlays/el';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
