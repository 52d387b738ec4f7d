import type { LocaleKey } from './locales';
import { baseMessages, type MessageCatalogue } from './messageCatalogue';
import af from './overlays/af';
import am from './overlays/am';
import ar from './overlays/ar';
import az from './overlays/az';
import bg from './overlays/bg';
import bn from './overlays/bn';
import ca from './overlays/ca';
import cs from './overlays/cs';
import da from './overlays/da';
import de from './overlays/de';
import el from './overlays/el';
import es from './overlays/es';
import es419 from './overlays/es_419';
import et from './overlays/et';
import fa from './overlays/fa';
import fi from './overlays/fi';
import fil from './overlays/fil';
import fr from './overlays/fr';
import gu from './overlays/gu';
import he from './overlays/he';
import hi from './overlays/hi';
import hr from './overlays/hr';
import hu from './overlays/hu';
import hy from './overlays/hy';
import id from './overlays/id';
import it from './overlays/it';
import ja from './overlays/ja';
import jvJava from './overlays/jv-Java';
import ka from './overlays/ka';
import kk from './overlays/kk';
import kn from './overlays/kn';
import ko from './overlays/ko';
import ky from './overlays/ky';
import lt from './overlays/lt';
import lv from './overlays/lv';
import ml from './overlays/ml';
import mr from './overlays/mr';
import ms from './overlays/ms';
import nl from './overlays/nl';
import no from './overlays/no';
import pl from './overlays/pl';
import ptBR from './overlays/pt_BR';
import ptPT from './overlays/pt_PT';
import ro from './overlays/ro';
import ru from './overlays/ru';
import sk from './overlays/sk';
import sl from './overlays/sl';
import sr from './overlays/sr';
import sv from './overlays/sv';
import sw from './overlays/sw';
import ta from './overlays/ta';
import te from './overlays/te';
import tg from './overlays/tg';
import th from './overlays/th';
import tk from './overlays/tk';
import tr from './overlays/tr';
import uk from './overlays/uk';
import ur from './overlays/ur';
import uz from './overlays/uz';
import vi from './overlays/vi';
import yi from './overlays/yi';
import zhCN from './overlays/zh_CN';
import zhTW from './overlays/zh_TW';

/** Each locale's own texts. English is the base itself; Russian has its own title too; every other
 *  locale supplies all texts but the title. */
export const messageOverlays: Readonly<Record<LocaleKey, Partial<MessageCatalogue>>> = {
  af,
  am,
  ar,
  az,
  bg,
  bn,
  ca,
  cs,
  da,
  de,
  el,
  en: baseMessages,
  es,
  es_419: es419,
  et,
  fa,
  fi,
  fil,
  fr,
  gu,
  he,
  hi,
  hr,
  hu,
  hy,
  id,
  it,
  ja,
  'jv-Java': jvJava,
  ka,
  kk,
  kn,
  ko,
  ky,
  lt,
  lv,
  ml,
  mr,
  ms,
  nl,
  no,
  pl,
  pt_BR: ptBR,
  pt_PT: ptPT,
  ro,
  ru,
  sk,
  sl,
  sr,
  sv,
  sw,
  ta,
  te,
  tg,
  th,
  tk,
  tr,
  uk,
  ur,
  uz,
  vi,
  yi,
  zh_CN: zhCN,
  zh_TW: zhTW,
};
