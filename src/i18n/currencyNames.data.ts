// Generated from cldr-numbers-full 48.2.0 by scripts/gen-currency-names.ts.
// Do not edit: change the generator and run `npm run gen:currency-names`.
import type { CurrencyCode } from '../rates/catalogue';

import af from './currencyNames/af';
import am from './currencyNames/am';
import ar from './currencyNames/ar';
import az from './currencyNames/az';
import bg from './currencyNames/bg';
import bn from './currencyNames/bn';
import ca from './currencyNames/ca';
import cs from './currencyNames/cs';
import da from './currencyNames/da';
import de from './currencyNames/de';
import el from './currencyNames/el';
import en from './currencyNames/en';
import es from './currencyNames/es';
import es419 from './currencyNames/es_419';
import et from './currencyNames/et';
import fa from './currencyNames/fa';
import fi from './currencyNames/fi';
import fil from './currencyNames/fil';
import fr from './currencyNames/fr';
import gu from './currencyNames/gu';
import he from './currencyNames/he';
import hi from './currencyNames/hi';
import hr from './currencyNames/hr';
import hu from './currencyNames/hu';
import hy from './currencyNames/hy';
import id from './currencyNames/id';
import it from './currencyNames/it';
import ja from './currencyNames/ja';
import jvJava from './currencyNames/jv-Java';
import ka from './currencyNames/ka';
import kk from './currencyNames/kk';
import kn from './currencyNames/kn';
import ko from './currencyNames/ko';
import ky from './currencyNames/ky';
import lt from './currencyNames/lt';
import lv from './currencyNames/lv';
import ml from './currencyNames/ml';
import mr from './currencyNames/mr';
import ms from './currencyNames/ms';
import nl from './currencyNames/nl';
import no from './currencyNames/no';
import pl from './currencyNames/pl';
import ptBR from './currencyNames/pt_BR';
import ptPT from './currencyNames/pt_PT';
import ro from './currencyNames/ro';
import ru from './currencyNames/ru';
import sk from './currencyNames/sk';
import sl from './currencyNames/sl';
import sr from './currencyNames/sr';
import sv from './currencyNames/sv';
import sw from './currencyNames/sw';
import ta from './currencyNames/ta';
import te from './currencyNames/te';
import tg from './currencyNames/tg';
import th from './currencyNames/th';
import tk from './currencyNames/tk';
import tr from './currencyNames/tr';
import uk from './currencyNames/uk';
import ur from './currencyNames/ur';
import uz from './currencyNames/uz';
import vi from './currencyNames/vi';
import yi from './currencyNames/yi';
import zhCN from './currencyNames/zh_CN';
import zhTW from './currencyNames/zh_TW';
import type { LocaleKey } from './locales';

/** Each currency's name as a label, in every supported locale. */
export const currencyNamesByLocale: Readonly<
  Record<LocaleKey, Readonly<Record<CurrencyCode, string>>>
> = {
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
  en,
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
