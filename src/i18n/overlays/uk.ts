import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Сума',
  aboutDescription:
    'Калькулятор перераховує валюти за офіційним курсом Банку Росії та показує динаміку популярних валют.',
  aboutRateTitle:
    'Якщо застосунок корисний, оцініть його в магазині. Це допомагає розвитку проєкту.',
  aboutTitle: 'Про застосунок',
  aboutVersion: 'Версія',
  appBadge: 'офіційний курс',
  appSubtitle: 'Конвертер валют за курсом Банку Росії, отриманим через вебсервіс ordwell.example.',
  back: 'Назад',
  calculate: 'Конвертувати',
  calculating: 'Конвертація',
  conversionError:
    'Не вдалося отримати курс. Перевірте підключення до інтернету й спробуйте ще раз.',
  datePrefix: 'Дата курсу',
  from: 'З валюти',
  helper: 'Можна вводити через кому або крапку.',
  historyChange: 'Зміна',
  historyEmpty: 'Поки що немає даних для графіка.',
  historyError: 'Не вдалося завантажити динаміку курсу.',
  historyLatest: 'Зараз',
  historyLoading: 'Завантаження графіка',
  historyMax: 'Максимум',
  historyMin: 'Мінімум',
  historySubtitle: 'Останні 180 днів, курс до рубля',
  historyTitle: 'Динаміка курсу',
  invalidAmount: 'Введіть суму, більшу за нуль.',
  openPrivacy: 'Політика конфіденційності',
  openRustore: 'Оцінити в RuStore',
  openGooglePlay: 'Оцінити в Google Play',
  quickTitle: 'Популярні пари',
  resultTitle: 'Результат',
  rubHint: 'Результат довідковий. Курс у банку може відрізнятися.',
  settingsAbout: 'Про застосунок',
  settingsAboutHint: 'Версія, конфіденційність і оцінка застосунку',
  settingsTitle: 'Налаштування',
  source: 'Джерело: офіційний курс Банку Росії',
  swap: 'Поміняти місцями',
  themeDark: 'Темна',
  themeLight: 'Світла',
  themeSystem: 'Системна',
  themeTitle: 'Тема оформлення',
  to: 'У валюту',
};

export default overlay;
