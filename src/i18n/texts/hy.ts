/*
 * Provides the Armenian texts of the converter as two constant objects, one for screen messages
 * and one for control labels and spoken chart descriptions. The imported types only constrain the
 * keys during compilation and leave no trace at runtime.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Sentences end with the Armenian full stop ։, which looks like a Latin colon but is a different
 * character; keep it when editing, and do not read it as introducing a value. Where a colon would
 * stand in English, as in the source line, the mark ՝ is used. Latin names such as RUB and RuStore
 * take their case endings after a hyphen.
 */
export const messages = {
  amount: 'Գումար',
  aboutDescription:
    'Հաշվիչը փոխարկում է արժույթները Ռուսաստանի կենտրոնական բանկի պաշտոնական փոխարժեքներով և ցույց է տալիս հանրաճանաչ արժույթների փոխարժեքի վերջին պատմությունը։',
  aboutRateTitle:
    'Եթե հավելվածն օգտակար է, խնդրում ենք գնահատել այն խանութում։ Դա օգնում է նախագծի զարգացմանը։',
  aboutTitle: 'Հավելվածի մասին',
  aboutVersion: 'Տարբերակ',
  appBadge: 'պաշտոնական փոխարժեք',
  appSubtitle:
    'Արժույթի փոխարկիչ Ռուսաստանի կենտրոնական բանկի փոխարժեքներով, որոնք ստացվում են ordwell.example վեբ ծառայության միջոցով։',
  back: 'Հետ',
  calculate: 'Փոխարկել',
  calculating: 'Փոխարկվում է',
  conversionError: 'Չհաջողվեց ստանալ փոխարժեքը։ Ստուգեք ինտերնետ կապը և նորից փորձեք։',
  datePrefix: 'Փոխարժեքի ամսաթիվ',
  from: 'Սկզբնական արժույթ',
  helper: 'Տասնորդական մասը կարելի է անջատել ստորակետով կամ կետով։',
  historyChange: 'Փոփոխություն',
  historyEmpty: 'Գծապատկերի համար դեռ տվյալներ չկան։',
  historyError: 'Չհաջողվեց բեռնել փոխարժեքի պատմությունը։',
  historyLatest: 'Վերջինը',
  historyLoading: 'Գծապատկերը բեռնվում է',
  historyMax: 'Առավելագույն',
  historyMin: 'Նվազագույն',
  historySubtitle: 'Վերջին 180 օրը, փոխարժեքը RUB-ի նկատմամբ',
  historyTitle: 'Փոխարժեքի պատմություն',
  invalidAmount: 'Մուտքագրեք զրոյից մեծ գումար։',
  openPrivacy: 'Գաղտնիության քաղաքականություն',
  openRustore: 'Գնահատել RuStore-ում',
  openGooglePlay: 'Գնահատել Google Play-ում',
  quickTitle: 'Հանրաճանաչ զույգեր',
  resultTitle: 'Արդյունք',
  rubHint: 'Արդյունքը տեղեկատվական է։ Բանկի փոխարժեքը կարող է տարբերվել։',
  settingsAbout: 'Հավելվածի մասին',
  settingsAboutHint: 'Տարբերակ, գաղտնիություն և հավելվածի գնահատում',
  settingsTitle: 'Կարգավորումներ',
  source: 'Աղբյուր՝ Ռուսաստանի կենտրոնական բանկի պաշտոնական փոխարժեք',
  swap: 'Փոխատեղել',
  themeDark: 'Մուգ',
  themeLight: 'Բաց',
  themeSystem: 'Համակարգային',
  themeTitle: 'Թեմա',
  to: 'Նպատակային արժույթ',
} satisfies TranslatedMessages;

/**
 * Case endings are glued to the tokens with a hyphen: {date}-ին means "on" the date, and
 * {first}-ից means "from" the first one. The ending must stay directly after the closing brace, so
 * that filling {first} with X gives X-ից. In chartSummary the ։ after {value} closes the sentence
 * and is not part of the number.
 */
export const controls = {
  copyResult: 'Պատճենել արդյունքը',
  resultCopied: 'Պատճենվեց',
  chartPointSpoken: 'Փոխարժեքը {date}-ին՝ {value}',
  chartNextPoint: 'Հաջորդ ամսաթիվ',
  chartPreviousPoint: 'Նախորդ ամսաթիվ',
  copyRefused: 'Չհաջողվեց պատճենել',
  chartSummary:
    'Վերջին փոխարժեքը {date}-ին՝ {value}։ {first}-ից մինչև {last}։ Փոփոխություն՝ {change}',
  navigationLabel: 'Բաժիններ',
} satisfies ControlTexts;
