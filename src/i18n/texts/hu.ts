/*
 * Holds the Hungarian interface texts of the converter as two static objects, split between
 * general screen messages and the labels of interactive controls. Both are checked against shared
 * types at compile time only, so the module has no runtime imports. Wording can change freely, but
 * keys and brace tokens are fixed points that other languages share.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * The currency fields are labelled with nouns, "source currency" and "target currency", instead of
 * bare prepositions, since Hungarian expresses from and to with suffixes. For the same reason RUB
 * and the store names carry attached endings; replacing a name means choosing the ending again, as
 * the vowels must agree. Sentences address the user formally, so new ones should too.
 */
export const messages = {
  amount: 'Összeg',
  aboutDescription:
    'A kalkulátor az Orosz Központi Bank hivatalos árfolyamain váltja át a valutákat, és megmutatja a népszerű valuták árfolyamának közelmúltbeli alakulását.',
  aboutRateTitle:
    'Ha hasznosnak találja az alkalmazást, kérjük, értékelje az áruházban. Ezzel segíti a projekt fejlődését.',
  aboutTitle: 'Névjegy',
  aboutVersion: 'Verzió',
  appBadge: 'hivatalos árfolyam',
  appSubtitle:
    'Valutaváltó az Orosz Központi Bank árfolyamai alapján, amelyeket az ordwell.example webszolgáltatás biztosít.',
  back: 'Vissza',
  calculate: 'Átváltás',
  calculating: 'Átváltás folyamatban',
  conversionError:
    'Nem sikerült lekérni az árfolyamot. Ellenőrizze az internetkapcsolatot, és próbálja újra.',
  datePrefix: 'Árfolyam dátuma',
  from: 'Forrásvaluta',
  helper: 'Tizedesvesszőt és tizedespontot is használhat.',
  historyChange: 'Változás',
  historyEmpty: 'Még nincs adat a diagramhoz.',
  historyError: 'Nem sikerült betölteni az árfolyamtörténetet.',
  historyLatest: 'Legutóbbi',
  historyLoading: 'Diagram betöltése',
  historyMax: 'Maximum',
  historyMin: 'Minimum',
  historySubtitle: 'Az elmúlt 180 nap, árfolyam RUB-ban',
  historyTitle: 'Árfolyamtörténet',
  invalidAmount: 'Adjon meg nullánál nagyobb összeget.',
  openPrivacy: 'Adatvédelmi irányelvek',
  openRustore: 'Értékelés a RuStore-ban',
  openGooglePlay: 'Értékelés a Google Playen',
  quickTitle: 'Népszerű valutapárok',
  resultTitle: 'Eredmény',
  rubHint: 'Az eredmény tájékoztató jellegű. A banki árfolyam eltérhet.',
  settingsAbout: 'Névjegy',
  settingsAboutHint: 'Verzió, adatvédelem és értékelés',
  settingsTitle: 'Beállítások',
  source: 'Forrás: az Orosz Központi Bank hivatalos árfolyama',
  swap: 'Felcserélés',
  themeDark: 'Sötét',
  themeLight: 'Világos',
  themeSystem: 'Rendszer szerint',
  themeTitle: 'Téma',
  to: 'Célvaluta',
} satisfies TranslatedMessages;

/**
 * The date follows a comma rather than taking a case ending, so {date} can be filled with a date
 * in whatever form without breaking the grammar. The {first} – {last} range uses a dash for the
 * same reason, avoiding the suffixes for "from" and "until".
 */
export const controls = {
  copyResult: 'Eredmény másolása',
  resultCopied: 'Másolva',
  chartPointSpoken: 'Árfolyam, {date}: {value}',
  chartNextPoint: 'Következő dátum',
  chartPreviousPoint: 'Előző dátum',
  copyRefused: 'A másolás nem sikerült',
  chartSummary:
    'Legutóbbi árfolyam, {date}: {value}. Időszak: {first} – {last}. Változás: {change}',
  navigationLabel: 'Részek',
} satisfies ControlTexts;
