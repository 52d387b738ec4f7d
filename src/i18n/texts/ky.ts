/*
 * Carries the Kyrgyz texts of the converter in two constant objects, the larger for screens and
 * the smaller for controls and chart narration. The two type names are used for checking alone and
 * vanish from the emitted code. Editing a string therefore affects only what the user reads,
 * whereas renaming a key breaks the match with the shared types.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * The currency labels are phrased as questions, "from which currency" and "to which currency",
 * with the direction carried by the word ending. Endings after RUB, RuStore and Google Play are
 * joined by a hyphen and differ with the vowels of the name, so a changed name needs its own
 * ending.
 */
export const messages = {
  amount: 'Сумма',
  aboutDescription:
    'Калькулятор валюталарды Россия Банкынын расмий курсу боюнча эсептеп, популярдуу валюталардын курсунун акыркы тарыхын көрсөтөт.',
  aboutRateTitle:
    'Колдонмо пайдалуу болсо, аны дүкөндө баалап коюңуз. Бул долбоордун өнүгүшүнө жардам берет.',
  aboutTitle: 'Колдонмо жөнүндө',
  aboutVersion: 'Версия',
  appBadge: 'расмий курс',
  appSubtitle:
    'ordwell.example веб-кызматы аркылуу алынган Россия Банкынын курстары боюнча валюта конвертери.',
  back: 'Артка',
  calculate: 'Эсептөө',
  calculating: 'Эсептелүүдө',
  conversionError:
    'Курсту алуу мүмкүн болгон жок. Интернет байланышын текшерип, кайра аракет кылыңыз.',
  datePrefix: 'Курстун датасы',
  from: 'Кайсы валютадан',
  helper: 'Бөлчөк бөлүгүн үтүр же чекит менен киргизсеңиз болот.',
  historyChange: 'Өзгөрүү',
  historyEmpty: 'График үчүн азырынча маалымат жок.',
  historyError: 'Курстун тарыхын жүктөө мүмкүн болгон жок.',
  historyLatest: 'Акыркы',
  historyLoading: 'График жүктөлүүдө',
  historyMax: 'Максимум',
  historyMin: 'Минимум',
  historySubtitle: 'Акыркы 180 күн, RUB-га карата курс',
  historyTitle: 'Курстун тарыхы',
  invalidAmount: 'Нөлдөн чоң сумманы киргизиңиз.',
  openPrivacy: 'Купуялык саясаты',
  openRustore: 'RuStore-до баалоо',
  openGooglePlay: 'Google Play-де баалоо',
  quickTitle: 'Популярдуу жуптар',
  resultTitle: 'Жыйынтык',
  rubHint: 'Жыйынтык маалымат үчүн гана берилет. Банктын курсу башкача болушу мүмкүн.',
  settingsAbout: 'Колдонмо жөнүндө',
  settingsAboutHint: 'Версия, купуялык жана колдонмону баалоо',
  settingsTitle: 'Жөндөөлөр',
  source: 'Булак: Россия Банкынын расмий курсу',
  swap: 'Алмаштыруу',
  themeDark: 'Караңгы',
  themeLight: 'Жарык',
  themeSystem: 'Тутумдук',
  themeTitle: 'Тема',
  to: 'Кайсы валютага',
} satisfies TranslatedMessages;

/**
 * Word order differs from English: the words for "from" and "to" follow {first} and {last}, and
 * {date} opens the sentence. Move a token together with the word after it, or the range will read
 * backwards. The tokens themselves are matched by name and stay in Latin letters.
 */
export const controls = {
  copyResult: 'Жыйынтыкты көчүрүү',
  resultCopied: 'Көчүрүлдү',
  chartPointSpoken: '{date} күнкү курс: {value}',
  chartNextPoint: 'Кийинки дата',
  chartPreviousPoint: 'Мурунку дата',
  copyRefused: 'Көчүрүү мүмкүн болгон жок',
  chartSummary: '{date} күнкү акыркы курс: {value}. {first} баштап {last} чейин. Өзгөрүү: {change}',
  navigationLabel: 'Бөлүмдөр',
} satisfies ControlTexts;
