import currencyNames from '../currencyNames/ky';
import extraMessages from '../extraOverlays/ky';
import type { LocalePack } from '../localePack';
import messages from '../overlays/ky';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
