import currencyNames from '../currencyNames/et';
import extraMessages from '../extraOverlays/et';
import type { LocalePack } from '../localePack';
import messages from '../overlays/et';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
