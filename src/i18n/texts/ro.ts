/*
 * Contains the Romanian texts of the converter as two constant objects, for screen messages and
 * for control labels, with keys enforced during compilation.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * The "de" in "180 de zile" depends on the number: it is required when the last two digits are 00
 * or 20 to 99, and dropped for 01 to 19. So 180 (ending in 80) takes it, as would 90, but 15 would
 * need "15 zile". Theme names are feminine to agree with "Temă", and the system option is a phrase
 * that needs no agreement.
 */
export const messages = {
  amount: 'Sumă',
  aboutDescription:
    'Calculatorul convertește valutele la cursul oficial al Băncii Rusiei și arată evoluția recentă a valutelor populare.',
  aboutRateTitle:
    'Dacă aplicația vă este utilă, vă rugăm să o evaluați în magazin. Astfel ajutați proiectul să se dezvolte.',
  aboutTitle: 'Despre',
  aboutVersion: 'Versiune',
  appBadge: 'curs oficial',
  appSubtitle:
    'Un convertor valutar la cursul Băncii Rusiei, obținut prin serviciul web ordwell.example.',
  back: 'Înapoi',
  calculate: 'Convertește',
  calculating: 'Se convertește',
  conversionError:
    'Cursul nu a putut fi obținut. Verificați conexiunea la internet și încercați din nou.',
  datePrefix: 'Data cursului',
  from: 'Valuta sursă',
  helper: 'Puteți folosi virgula sau punctul ca separator zecimal.',
  historyChange: 'Variație',
  historyEmpty: 'Încă nu există date pentru grafic.',
  historyError: 'Istoricul cursului nu a putut fi încărcat.',
  historyLatest: 'Cel mai recent',
  historyLoading: 'Se încarcă graficul',
  historyMax: 'Maxim',
  historyMin: 'Minim',
  historySubtitle: 'Ultimele 180 de zile, cursul față de RUB',
  historyTitle: 'Istoricul cursului',
  invalidAmount: 'Introduceți o sumă mai mare decât zero.',
  openPrivacy: 'Politica de confidențialitate',
  openRustore: 'Evaluează în RuStore',
  openGooglePlay: 'Evaluează în Google Play',
  quickTitle: 'Perechi populare',
  resultTitle: 'Rezultat',
  rubHint: 'Rezultatul are caracter informativ. Cursul practicat de bănci poate fi diferit.',
  settingsAbout: 'Despre',
  settingsAboutHint: 'Versiune, confidențialitate și evaluarea aplicației',
  settingsTitle: 'Setări',
  source: 'Sursa: cursul oficial al Băncii Rusiei',
  swap: 'Inversează',
  themeDark: 'Întunecată',
  themeLight: 'Luminoasă',
  themeSystem: 'Conform sistemului',
  themeTitle: 'Temă',
  to: 'Valuta țintă',
} satisfies TranslatedMessages;

/**
 * Both chart texts introduce the date with "din", but the summary sets it off with a comma because
 * "Cel mai recent curs" comes first. The range is written "De la {first} până la {last}", where
 * each two-word preposition belongs to the token after it and must move with it.
 */
export const controls = {
  copyResult: 'Copiază rezultatul',
  resultCopied: 'Copiat',
  chartPointSpoken: 'Cursul din {date}: {value}',
  chartNextPoint: 'Data următoare',
  chartPreviousPoint: 'Data anterioară',
  copyRefused: 'Copierea nu a reușit',
  chartSummary:
    'Cel mai recent curs, din {date}: {value}. De la {first} până la {last}. Variație: {change}',
  navigationLabel: 'Secțiuni',
} satisfies ControlTexts;
