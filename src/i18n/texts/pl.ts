/*
 * Holds the Polish interface strings of the converter in two constant objects, checked by type but
 * otherwise free of behaviour.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * The labels "Z waluty" and "Na walutę" use different noun forms because each preposition demands
 * its own case; swapping only the prepositions would leave wrong grammar. Theme choices are
 * masculine adjectives agreeing with "Motyw", so a different word for theme may require changing
 * all three. Requests use the informal imperative, as in "Sprawdź" and "spróbuj".
 */
export const messages = {
  amount: 'Kwota',
  aboutDescription:
    'Kalkulator przelicza waluty według oficjalnych kursów Banku Rosji i pokazuje ostatnie zmiany kursów popularnych walut.',
  aboutRateTitle:
    'Jeśli aplikacja jest przydatna, oceń ją w sklepie. To pomaga w rozwoju projektu.',
  aboutTitle: 'O aplikacji',
  aboutVersion: 'Wersja',
  appBadge: 'oficjalny kurs',
  appSubtitle:
    'Przelicznik walut według kursów Banku Rosji pobieranych z usługi internetowej ordwell.example.',
  back: 'Wstecz',
  calculate: 'Przelicz',
  calculating: 'Przeliczanie',
  conversionError:
    'Nie udało się pobrać kursu. Sprawdź połączenie z internetem i spróbuj ponownie.',
  datePrefix: 'Data kursu',
  from: 'Z waluty',
  helper: 'Część dziesiętną można oddzielić przecinkiem lub kropką.',
  historyChange: 'Zmiana',
  historyEmpty: 'Nie ma jeszcze danych do wykresu.',
  historyError: 'Nie udało się wczytać historii kursu.',
  historyLatest: 'Ostatni',
  historyLoading: 'Wczytywanie wykresu',
  historyMax: 'Maksimum',
  historyMin: 'Minimum',
  historySubtitle: 'Ostatnie 180 dni, kurs względem RUB',
  historyTitle: 'Historia kursu',
  invalidAmount: 'Wpisz kwotę większą od zera.',
  openPrivacy: 'Polityka prywatności',
  openRustore: 'Oceń w RuStore',
  openGooglePlay: 'Oceń w Google Play',
  quickTitle: 'Popularne pary',
  resultTitle: 'Wynik',
  rubHint: 'Wynik ma charakter informacyjny. Kurs w banku może się różnić.',
  settingsAbout: 'O aplikacji',
  settingsAboutHint: 'Wersja, prywatność i ocena aplikacji',
  settingsTitle: 'Ustawienia',
  source: 'Źródło: oficjalny kurs Banku Rosji',
  swap: 'Zamień',
  themeDark: 'Ciemny',
  themeLight: 'Jasny',
  themeSystem: 'Systemowy',
  themeTitle: 'Motyw',
  to: 'Na walutę',
} satisfies TranslatedMessages;

/**
 * The phrase "z dnia" (of the day) stands before {date} and takes the case itself, so a numeric
 * date can be inserted without inflection. In the summary "Od" and "do" frame the range in
 * chronological reading order, {first} before {last}. Dropping a token would silently remove that
 * figure from the spoken description, since the remaining text still reads as a sentence.
 */
export const controls = {
  copyResult: 'Kopiuj wynik',
  resultCopied: 'Skopiowano',
  chartPointSpoken: 'Kurs z dnia {date}: {value}',
  chartNextPoint: 'Następna data',
  chartPreviousPoint: 'Poprzednia data',
  copyRefused: 'Nie udało się skopiować',
  chartSummary: 'Ostatni kurs z dnia {date}: {value}. Od {first} do {last}. Zmiana: {change}',
  navigationLabel: 'Sekcje',
} satisfies ControlTexts;
