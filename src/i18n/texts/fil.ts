/*
 * Supplies the Filipino wording of a currency converter as two constant objects, one for the
 * screens and one for the copy, chart and navigation controls. Nothing runs here: the strings are
 * plain data, and a few hold brace tokens that stay unfilled until the text is shown. The
 * type-only import is erased on compilation, so loading these texts does not load the locale pack
 * module.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * With satisfies, a missing required key or an unknown one stops compilation, while the object
 * keeps its own inferred type. The 180 in historySubtitle is literal text, so a different history
 * window means editing the sentence by hand. The helper tells users that 12,5 and 12.5 are both
 * valid, and invalidAmount counts 0 itself as too small.
 */
export const messages = {
  amount: 'Halaga',
  aboutDescription:
    'Kinukuwenta ng kalkulador ang katumbas na halaga ng mga pera batay sa opisyal na palitan ng Bangko ng Rusya at ipinapakita nito ang kamakailang takbo ng palitan ng mga sikat na pera.',
  aboutRateTitle:
    'Kung kapaki-pakinabang sa iyo ang aplikasyon, pakibigyan ito ng marka sa tindahan. Nakatutulong ito sa paglago ng proyekto.',
  aboutTitle: 'Tungkol sa aplikasyon',
  aboutVersion: 'Bersyon',
  appBadge: 'opisyal na palitan',
  appSubtitle:
    'Isang converter ng pera batay sa palitan ng Bangko ng Rusya, na kinukuha sa pamamagitan ng serbisyong web na ordwell.example.',
  back: 'Bumalik',
  calculate: 'I-convert',
  calculating: 'Kino-convert',
  conversionError: 'Hindi makuha ang palitan. Tingnan ang koneksyon sa internet at subukang muli.',
  datePrefix: 'Petsa ng palitan',
  from: 'Mula sa',
  helper: 'Maaaring gumamit ng kuwit o tuldok para sa desimal.',
  historyChange: 'Pagbabago',
  historyEmpty: 'Wala pang datos para sa tsart.',
  historyError: 'Hindi makarga ang kasaysayan ng palitan.',
  historyLatest: 'Pinakabago',
  historyLoading: 'Kinakarga ang tsart',
  historyMax: 'Max',
  historyMin: 'Min',
  historySubtitle: 'Nakaraang 180 araw, palitan laban sa RUB',
  historyTitle: 'Kasaysayan',
  invalidAmount: 'Maglagay ng halagang higit sa sero.',
  openPrivacy: 'Patakaran sa pagkapribado',
  openRustore: 'Bigyan ng marka sa RuStore',
  openGooglePlay: 'Bigyan ng marka sa Google Play',
  quickTitle: 'Mga sikat na pares',
  resultTitle: 'Resulta',
  rubHint: 'Para sa kaalaman lamang ang resulta. Maaaring iba ang palitan sa bangko.',
  settingsAbout: 'Tungkol sa aplikasyon',
  settingsAboutHint: 'Bersyon, pagkapribado, at marka ng aplikasyon',
  settingsTitle: 'Mga Setting',
  source: 'Pinagmulan: opisyal na palitan ng Bangko ng Rusya',
  swap: 'Pagpalitin',
  themeDark: 'Madilim',
  themeLight: 'Maliwanag',
  themeSystem: 'System',
  themeTitle: 'Tema',
  to: 'Papunta sa',
} satisfies TranslatedMessages;

/**
 * Tokens such as {date} are replaced by name, so translate around them and leave the names
 * untouched. With {value} as 90.5, chartPointSpoken ends in ": 90.5" after the date.
 */
export const controls = {
  copyResult: 'Kopyahin ang resulta',
  resultCopied: 'Nakopya na',
  chartPointSpoken: 'Palitan noong {date}: {value}',
  chartNextPoint: 'Susunod na petsa',
  chartPreviousPoint: 'Nakaraang petsa',
  copyRefused: 'Hindi makopya',
  chartSummary:
    'Pinakabagong palitan noong {date}: {value}. Mula {first} hanggang {last}. Pagbabago: {change}',
  navigationLabel: 'Mga seksyon',
} satisfies ControlTexts;
