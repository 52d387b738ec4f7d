import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Износ',
  aboutDescription:
    'Калкулатор прерачунава валуте по званичном курсу Банке Русије и приказује недавна кретања популарних валута.',
  aboutRateTitle:
    'Ако вам је апликација корисна, оцените је у продавници. Тиме помажете развоју пројекта.',
  aboutTitle: 'О апликацији',
  aboutVersion: 'Верзија',
  appBadge: 'званични курс',
  appSubtitle:
    'Конвертор валута по курсу Банке Русије, добијеном преко веб-услуге ordwell.example.',
  back: 'Назад',
  calculate: 'Конвертуј',
  calculating: 'Конвертовање',
  conversionError: 'Преузимање курса није успело. Проверите интернет везу и покушајте поново.',
  datePrefix: 'Датум курса',
  from: 'Из валуте',
  helper: 'Децимале можете одвојити зарезом или тачком.',
  historyChange: 'Промена',
  historyEmpty: 'Још нема података за графикон.',
  historyError: 'Учитавање историје курса није успело.',
  historyLatest: 'Најновији',
  historyLoading: 'Учитавање графикона',
  historyMax: 'Максимум',
  historyMin: 'Минимум',
  historySubtitle: 'Последњих 180 дана, курс према RUB',
  historyTitle: 'Историја курса',
  invalidAmount: 'Унесите износ већи од нуле.',
  openPrivacy: 'Политика приватности',
  openRustore: 'Оцени на RuStore',
  openGooglePlay: 'Оцени на Google Play',
  quickTitle: 'Популарни парови',
  resultTitle: 'Резултат',
  rubHint: 'Резултат је само информативан. Курс у банци може да се разликује.',
  settingsAbout: 'О апликацији',
  settingsAboutHint: 'Верзија, приватност и оцена апликације',
  settingsTitle: 'Подешавања',
  source: 'Извор: званични курс Банке Русије',
  swap: 'Замени',
  themeDark: 'Тамна',
  themeLight: 'Светла',
  themeSystem: 'Системска',
  themeTitle: 'Тема',
  to: 'У валуту',
};

export default overlay;
