import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Маблағ',
  aboutDescription:
    'Ҳисобкунак асъорҳоро бо қурби расмии Бонки марказии Русия табдил медиҳад ва тағйироти охирини асъорҳои маъмулро нишон медиҳад.',
  aboutRateTitle:
    'Агар барнома ба шумо муфид бошад, лутфан онро дар мағоза баҳо диҳед. Ин ба рушди лоиҳа кумак мекунад.',
  aboutTitle: 'Дар бораи барнома',
  aboutVersion: 'Нусха',
  appBadge: 'қурби расмӣ',
  appSubtitle:
    'Табдилдиҳандаи асъор бо қурби Бонки марказии Русия, ки тавассути хидмати веби ordwell.example гирифта мешавад.',
  back: 'Бозгашт',
  calculate: 'Табдил додан',
  calculating: 'Дар ҳоли табдил',
  conversionError: 'Қурбро гирифтан нашуд. Пайвасти интернетро санҷед ва бори дигар кӯшиш кунед.',
  datePrefix: 'Санаи қурб',
  from: 'Аз кадом асъор',
  helper: 'Қисми касриро бо вергул ё нуқта ҷудо кардан мумкин аст.',
  historyChange: 'Тағйир',
  historyEmpty: 'Ҳоло барои диаграмма маълумот нест.',
  historyError: 'Таърихи қурбро бор кардан нашуд.',
  historyLatest: 'Охирин',
  historyLoading: 'Диаграмма бор шуда истодааст',
  historyMax: 'Ҳадди аксар',
  historyMin: 'Ҳадди ақал',
  historySubtitle: '180 рӯзи охир, қурб нисбат ба RUB',
  historyTitle: 'Таърихи қурб',
  invalidAmount: 'Маблағи аз сифр зиёдро ворид кунед.',
  openPrivacy: 'Сиёсати махфият',
  openRustore: 'Дар RuStore баҳо диҳед',
  openGooglePlay: 'Дар Google Play баҳо диҳед',
  quickTitle: 'Ҷуфтҳои маъмул',
  resultTitle: 'Натиҷа',
  rubHint: 'Натиҷа танҳо барои маълумот аст. Қурби бонк метавонад фарқ кунад.',
  settingsAbout: 'Дар бораи барнома',
  settingsAboutHint: 'Нусха, махфият ва баҳои барнома',
  settingsTitle: 'Танзимот',
  source: 'Манбаъ: қурби расмии Бонки марказии Русия',
  swap: 'Иваз кардан',
  themeDark: 'Торик',
  themeLight: 'Равшан',
  themeSystem: 'Системавӣ',
  themeTitle: 'Мавзӯъ',
  to: 'Ба кадом асъор',
};

export default overlay;
