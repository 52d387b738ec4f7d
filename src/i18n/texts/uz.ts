import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Summa',
  aboutDescription:
    'Kalkulyator valyutalarni Rossiya Markaziy bankining rasmiy kursi boʻyicha hisoblaydi va mashhur valyutalarning soʻnggi oʻzgarishlarini koʻrsatadi.',
  aboutRateTitle: 'Ilova foydali boʻlsa, uni doʻkonda baholang. Bu loyiha rivojiga yordam beradi.',
  aboutTitle: 'Ilova haqida',
  aboutVersion: 'Versiya',
  appBadge: 'rasmiy kurs',
  appSubtitle:
    'ordwell.example veb-xizmati orqali olinadigan Rossiya Markaziy banki kurslari boʻyicha valyuta konvertori.',
  back: 'Orqaga',
  calculate: 'Hisoblash',
  calculating: 'Hisoblanmoqda',
  conversionError:
    'Kursni olib boʻlmadi. Internet aloqasini tekshiring va qaytadan urinib koʻring.',
  datePrefix: 'Kurs sanasi',
  from: 'Qaysi valyutadan',
  helper: 'Kasr qismini vergul yoki nuqta bilan ajratish mumkin.',
  historyChange: 'Oʻzgarish',
  historyEmpty: 'Grafik uchun hali maʼlumot yoʻq.',
  historyError: 'Kurs tarixini yuklab boʻlmadi.',
  historyLatest: 'Soʻnggi',
  historyLoading: 'Grafik yuklanmoqda',
  historyMax: 'Eng yuqori',
  historyMin: 'Eng past',
  historySubtitle: 'Soʻnggi 180 kun, RUBga nisbatan kurs',
  historyTitle: 'Kurs tarixi',
  invalidAmount: 'Noldan katta summani kiriting.',
  openPrivacy: 'Maxfiylik siyosati',
  openRustore: 'RuStoreʼda baholash',
  openGooglePlay: 'Google Playʼda baholash',
  quickTitle: 'Mashhur juftliklar',
  resultTitle: 'Natija',
  rubHint: 'Natija maʼlumot uchun berilgan. Bankdagi kurs farq qilishi mumkin.',
  settingsAbout: 'Ilova haqida',
  settingsAboutHint: 'Versiya, maxfiylik va ilovani baholash',
  settingsTitle: 'Sozlamalar',
  source: 'Manba: Rossiya Markaziy bankining rasmiy kursi',
  swap: 'Almashtirish',
  themeDark: 'Qorongʻi',
  themeLight: 'Yorugʻ',
  themeSystem: 'Tizim boʻyicha',
  themeTitle: 'Mavzu',
  to: 'Qaysi valyutaga',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Natijani nusxalash',
  resultCopied: 'Nusxalandi',
  chartPointSpoken: '{date} sanasidagi kurs: {value}',
  chartNextPoint: 'Keyingi sana',
  chartPreviousPoint: 'Oldingi sana',
  copyRefused: 'Nusxalab boʻlmadi',
  chartSummary:
    '{date} sanasidagi soʻnggi kurs: {value}. {first} dan {last} gacha. Oʻzgarish: {change}',
  navigationLabel: 'Boʻlimlar',
} satisfies ControlTexts;
