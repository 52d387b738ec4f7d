import currencyNames from '../currencyNames/it';
import extraMessages from '../extraOverlays/it';
import type { LocalePack } from '../localePack';
import messages from '../overlays/it';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
