import currencyNames from '../currencyNames/hu';
import extraMessages from '../extraOverlays/hu';
import type { LocalePack } from '../localePack';
import messages from '../overlays/hu';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
