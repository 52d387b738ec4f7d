import { baseExtraMessages, type ExtraMessageCatalogue } from './extraMessages';
import { SUPPORTED_LOCALES, type LocaleKey } from './locales';
import af from './extraOverlays/af';
import am from './extraOverlays/am';
import ar from './extraOverlays/ar';
import az from './extraOverlays/az';
import bg from './extraOverlays/bg';
import bn from './extraOverlays/bn';
import ca from './extraOverlays/ca';
import cs from './extraOverlays/cs';
import da from './extraOverlays/da';
import de from './extraOverlays/de';
import el from './extraOverlays/el';
import es from './extraOverlays/es';
import es419 from './extraOverlays/es_419';
import et from './extraOverlays/et';
import fa from './extraOverlays/fa';
import fi from './extraOverlays/fi';
import fil from './extraOverlays/fil';
import fr from './extraOverlays/fr';
import gu from './extraOverlays/gu';
import he from './extraOverlays/he';
import hi from './extraOverlays/hi';
import hr from './extraOverlays/hr';
import hu from './extraOverlays/hu';
import hy from './extraOverlays/hy';
import id from './extraOverlays/id';
import it from './extraOverlays/it';
import ja from './extraOverlays/ja';
import jvJava from './extraOverlays/jv-Java';
import ka from './extraOverlays/ka';
import kk from './extraOverlays/kk';
import kn from './extraOverlays/kn';
import ko from './extraOverlays/ko';
import ky from './extraOverlays/ky';
import lt from './extraOverlays/lt';
import lv from './extraOverlays/lv';
import ml from './extraOverlays/ml';
import mr from './extraOverlays/mr';
import ms from './extraOverlays/ms';
import nl from './extraOverlays/nl';
import no from './extraOverlays/no';
import pl from './extraOverlays/pl';
import ptBR from './extraOverlays/pt_BR';
import ptPT from './extraOverlays/pt_PT';
import ro from './extraOverlays/ro';
import ru from './extraOverlays/ru';
import sk from './extraOverlays/sk';
import sl from './extraOverlays/sl';
import sr from './extraOverlays/sr';
import sv from './extraOverlays/sv';
import sw from './extraOverlays/sw';
import ta from './extraOverlays/ta';
import te from './extraOverlays/te';
import tg from './extraOverlays/tg';
import th from './extraOverlays/th';
import tk from './extraOverlays/tk';
import tr from './extraOverlays/tr';
import uk from './extraOverlays/uk';
import ur from './extraOverlays/ur';
import uz from './extraOverlays/uz';
import vi from './extraOverlays/vi';
import yi from './extraOverlays/yi';
import zhCN from './extraOverlays/zh_CN';
import zhTW from './extraOverlays/zh_TW';

/** Every locale but English supplies every text: a missing key or locale fails the type check. */
const EXTRA_OVERLAYS: Readonly<Record<Exclude<LocaleKey, 'en'>, ExtraMessageCatalogue>> = {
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

/** Every locale's complete set of these texts. */
export const extraMessagesByLocale: Readonly<Record<LocaleKey, ExtraMessageCatalogue>> =
  Object.freeze(
    Object.fromEntries(
      SUPPORTED_LOCALES.map((key) => [
        key,
        Object.freeze(key === 'en' ? baseExtraMessages : EXTRA_OVERLAYS[key]),
      ]),
    ) as Record<LocaleKey, ExtraMessageCatalogue>,
  );
