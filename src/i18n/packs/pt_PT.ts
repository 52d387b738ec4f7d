import currencyNames from '../currencyNames/pt_PT';
import extraMessages from '../extraOverlays/pt_PT';
import type { LocalePack } from '../localePack';
import messages from '../overlays/pt_PT';

const pack: LocalePack = { messages, currencyNames, extraMessages };
export default pack;
