import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Suma',
  aboutDescription:
    'Skaičiuoklė perskaičiuoja valiutas pagal oficialius Rusijos centrinio banko kursus ir rodo naujausią populiarių valiutų kurso istoriją.',
  aboutRateTitle:
    'Jei programėlė naudinga, įvertinkite ją parduotuvėje. Tai padeda projektui augti.',
  aboutTitle: 'Apie programėlę',
  aboutVersion: 'Versija',
  appBadge: 'oficialus kursas',
  appSubtitle:
    'Valiutų keitiklis pagal Rusijos centrinio banko kursus, gaunamus per žiniatinklio paslaugą ordwell.example.',
  back: 'Atgal',
  calculate: 'Skaičiuoti',
  calculating: 'Skaičiuojama',
  conversionError: 'Nepavyko gauti kurso. Patikrinkite interneto ryšį ir bandykite dar kartą.',
  datePrefix: 'Kurso data',
  from: 'Iš valiutos',
  helper: 'Dešimtainę dalį galima atskirti kableliu arba tašku.',
  historyChange: 'Pokytis',
  historyEmpty: 'Diagramos duomenų dar nėra.',
  historyError: 'Nepavyko įkelti kurso istorijos.',
  historyLatest: 'Naujausias',
  historyLoading: 'Įkeliama diagrama',
  historyMax: 'Maksimumas',
  historyMin: 'Minimumas',
  historySubtitle: 'Pastarosios 180 dienų, kursas RUB atžvilgiu',
  historyTitle: 'Kurso istorija',
  invalidAmount: 'Įveskite didesnę nei nulis sumą.',
  openPrivacy: 'Privatumo politika',
  openRustore: 'Įvertinti „RuStore“ parduotuvėje',
  openGooglePlay: 'Įvertinti „Google Play“ parduotuvėje',
  quickTitle: 'Populiarios poros',
  resultTitle: 'Rezultatas',
  rubHint: 'Rezultatas yra informacinio pobūdžio. Banko kursas gali skirtis.',
  settingsAbout: 'Apie programėlę',
  settingsAboutHint: 'Versija, privatumas ir programėlės įvertinimas',
  settingsTitle: 'Nustatymai',
  source: 'Šaltinis: oficialus Rusijos centrinio banko kursas',
  swap: 'Sukeisti',
  themeDark: 'Tamsi',
  themeLight: 'Šviesi',
  themeSystem: 'Pagal sistemą',
  themeTitle: 'Tema',
  to: 'Į valiutą',
};

export default overlay;
