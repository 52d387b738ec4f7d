import currencyNames from '../currencyNames/ms';
import extraMessages from '../extraOverlays/ms';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ms';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
