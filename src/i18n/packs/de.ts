import currencyNames from '../currencyNames/de';
import extraMessages from '../extraOverlays/de';
import type { LocalePack } from '../localePack';
import messages from '../overlays/de';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
