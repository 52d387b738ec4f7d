import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Summa',
  aboutDescription:
    'Laskin muuntaa valuuttoja Venäjän keskuspankin virallisilla kursseilla ja näyttää suosittujen valuuttojen viimeaikaisen kurssikehityksen.',
  aboutRateTitle:
    'Jos sovellus on sinusta hyödyllinen, arvioi se sovelluskaupassa. Se auttaa projektia kasvamaan.',
  aboutTitle: 'Tietoja sovelluksesta',
  aboutVersion: 'Versio',
  appBadge: 'virallinen kurssi',
  appSubtitle:
    'Valuuttamuunnin Venäjän keskuspankin kursseilla, jotka haetaan verkkopalvelusta ordwell.example.',
  back: 'Takaisin',
  calculate: 'Muunna',
  calculating: 'Muunnetaan',
  conversionError: 'Kurssin hakeminen epäonnistui. Tarkista internetyhteys ja yritä uudelleen.',
  datePrefix: 'Kurssipäivä',
  from: 'Lähtövaluutta',
  helper: 'Desimaalierottimena voi käyttää pilkkua tai pistettä.',
  historyChange: 'Muutos',
  historyEmpty: 'Kaaviota varten ei ole vielä tietoja.',
  historyError: 'Kurssihistorian lataaminen epäonnistui.',
  historyLatest: 'Viimeisin',
  historyLoading: 'Ladataan kaaviota',
  historyMax: 'Korkein',
  historyMin: 'Matalin',
  historySubtitle: 'Viimeiset 180 päivää, kurssi suhteessa RUB:hen',
  historyTitle: 'Kurssihistoria',
  invalidAmount: 'Anna nollaa suurempi summa.',
  openPrivacy: 'Tietosuojakäytäntö',
  openRustore: 'Arvioi RuStoressa',
  openGooglePlay: 'Arvioi Google Playssa',
  quickTitle: 'Suositut parit',
  resultTitle: 'Tulos',
  rubHint: 'Tulos on suuntaa antava. Pankin kurssi voi poiketa siitä.',
  settingsAbout: 'Tietoja sovelluksesta',
  settingsAboutHint: 'Versio, tietosuoja ja sovelluksen arviointi',
  settingsTitle: 'Asetukset',
  source: 'Lähde: Venäjän keskuspankin virallinen kurssi',
  swap: 'Vaihda päittäin',
  themeDark: 'Tumma',
  themeLight: 'Vaalea',
  themeSystem: 'Järjestelmän mukaan',
  themeTitle: 'Teema',
  to: 'Kohdevaluutta',
};

export default overlay;
