import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Сума',
  aboutDescription:
    'Калкулаторът превръща валути по официалните курсове на Банката на Русия и показва последната динамика на популярни валути.',
  aboutRateTitle:
    'Ако приложението ви е полезно, моля, оценете го в магазина. Това помага на проекта да се развива.',
  aboutTitle: 'За приложението',
  aboutVersion: 'Версия',
  appBadge: 'официален курс',
  appSubtitle:
    'Валутен конвертор по курсовете на Банката на Русия, получавани чрез уеб услугата ordwell.example.',
  back: 'Назад',
  calculate: 'Конвертиране',
  calculating: 'Конвертира се',
  conversionError: 'Курсът не можа да бъде получен. Проверете интернет връзката и опитайте отново.',
  datePrefix: 'Дата на курса',
  from: 'От',
  helper: 'Десетичните знаци може да се въвеждат със запетая или точка.',
  historyChange: 'Промяна',
  historyEmpty: 'Все още няма данни за графиката.',
  historyError: 'Историята на курса не можа да се зареди.',
  historyLatest: 'Последен',
  historyLoading: 'Зареждане на графиката',
  historyMax: 'Максимум',
  historyMin: 'Минимум',
  historySubtitle: 'Последните 180 дни, курс спрямо RUB',
  historyTitle: 'История на курса',
  invalidAmount: 'Въведете сума, по-голяма от нула.',
  openPrivacy: 'Политика за поверителност',
  openRustore: 'Оценете в RuStore',
  openGooglePlay: 'Оценете в Google Play',
  quickTitle: 'Популярни двойки',
  resultTitle: 'Резултат',
  rubHint: 'Резултатът е ориентировъчен. Курсът на банката може да е различен.',
  settingsAbout: 'За приложението',
  settingsAboutHint: 'Версия, поверителност и оценка на приложението',
  settingsTitle: 'Настройки',
  source: 'Източник: официален курс на Банката на Русия',
  swap: 'Размяна',
  themeDark: 'Тъмна',
  themeLight: 'Светла',
  themeSystem: 'Системна',
  themeTitle: 'Тема',
  to: 'Към',
};

export default overlay;
