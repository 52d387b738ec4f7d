/*
 * Supplies the Dutch texts of the converter through two objects of constant strings, one for
 * general messages and one for controls. Compile-time checks guard the set of keys, but the
 * quality of the wording and the tokens inside the sentences rest on whoever edits them.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * The user is addressed informally with "je", so a new sentence using "u" would clash with the
 * rest. "Omrekenen" converts an amount and "Omwisselen" exchanges the two currencies; the words
 * look similar, but their buttons do different things. The progress text is a full phrase, "Bezig
 * met omrekenen", and needs more room than the button label it relates to.
 */
export const messages = {
  amount: 'Bedrag',
  aboutDescription:
    'De calculator rekent valuta om tegen de officiële koersen van de Russische Centrale Bank en toont het recente koersverloop van populaire valuta.',
  aboutRateTitle:
    'Vind je de app handig? Geef hem dan een beoordeling in de appwinkel. Zo help je het project verder.',
  aboutTitle: 'Over de app',
  aboutVersion: 'Versie',
  appBadge: 'officiële koers',
  appSubtitle:
    'Een valutacalculator met koersen van de Russische Centrale Bank, opgehaald via de webdienst ordwell.example.',
  back: 'Terug',
  calculate: 'Omrekenen',
  calculating: 'Bezig met omrekenen',
  conversionError:
    'Kan de koers niet ophalen. Controleer de internetverbinding en probeer het opnieuw.',
  datePrefix: 'Koersdatum',
  from: 'Van',
  helper: 'Je kunt een komma of een punt als decimaalteken gebruiken.',
  historyChange: 'Wijziging',
  historyEmpty: 'Nog geen gegevens voor de grafiek.',
  historyError: 'Kan het koersverloop niet laden.',
  historyLatest: 'Laatste',
  historyLoading: 'Grafiek laden',
  historyMax: 'Maximum',
  historyMin: 'Minimum',
  historySubtitle: 'Afgelopen 180 dagen, koers ten opzichte van RUB',
  historyTitle: 'Koersverloop',
  invalidAmount: 'Voer een bedrag in dat groter is dan nul.',
  openPrivacy: 'Privacybeleid',
  openRustore: 'Beoordelen in RuStore',
  openGooglePlay: 'Beoordelen in Google Play',
  quickTitle: 'Populaire valutaparen',
  resultTitle: 'Resultaat',
  rubHint: 'Het resultaat is indicatief. De koers bij een bank kan afwijken.',
  settingsAbout: 'Over de app',
  settingsAboutHint: 'Versie, privacy en beoordeling van de app',
  settingsTitle: 'Instellingen',
  source: 'Bron: officiële koers van de Russische Centrale Bank',
  swap: 'Omwisselen',
  themeDark: 'Donker',
  themeLight: 'Licht',
  themeSystem: 'Systeem',
  themeTitle: 'Thema',
  to: 'Naar',
} satisfies TranslatedMessages;

/**
 * The sentences around the tokens already contain their punctuation, so replacement values should
 * bring none of their own: {value} as 90.5 gives "90.5." with the full stop from the template. A
 * value ending in a full stop would double it.
 */
export const controls = {
  copyResult: 'Resultaat kopiëren',
  resultCopied: 'Gekopieerd',
  chartPointSpoken: 'Koers op {date}: {value}',
  chartNextPoint: 'Volgende datum',
  chartPreviousPoint: 'Vorige datum',
  copyRefused: 'Kopiëren is mislukt',
  chartSummary: 'Laatste koers op {date}: {value}. Van {first} tot {last}. Wijziging: {change}',
  navigationLabel: 'Onderdelen',
} satisfies ControlTexts;
