import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Iznos',
  aboutDescription:
    'Kalkulator preračunava valute prema službenim tečajevima Banke Rusije i prikazuje nedavno kretanje tečaja popularnih valuta.',
  aboutRateTitle:
    'Ako vam je aplikacija korisna, ocijenite je u trgovini. Time pomažete razvoju projekta.',
  aboutTitle: 'O aplikaciji',
  aboutVersion: 'Verzija',
  appBadge: 'službeni tečaj',
  appSubtitle:
    'Pretvornik valuta prema tečajevima Banke Rusije, dobivenima putem web-usluge ordwell.example.',
  back: 'Natrag',
  calculate: 'Preračunaj',
  calculating: 'Preračunavanje',
  conversionError: 'Tečaj nije moguće dohvatiti. Provjerite internetsku vezu i pokušajte ponovno.',
  datePrefix: 'Datum tečaja',
  from: 'Iz valute',
  helper: 'Decimale možete odvojiti zarezom ili točkom.',
  historyChange: 'Promjena',
  historyEmpty: 'Još nema podataka za grafikon.',
  historyError: 'Povijest tečaja nije moguće učitati.',
  historyLatest: 'Najnoviji',
  historyLoading: 'Učitavanje grafikona',
  historyMax: 'Maksimum',
  historyMin: 'Minimum',
  historySubtitle: 'Posljednjih 180 dana, tečaj prema RUB-u',
  historyTitle: 'Povijest tečaja',
  invalidAmount: 'Unesite iznos veći od nule.',
  openPrivacy: 'Pravila privatnosti',
  openRustore: 'Ocijeni na RuStoreu',
  openGooglePlay: 'Ocijeni na Google Playu',
  quickTitle: 'Popularni parovi',
  resultTitle: 'Rezultat',
  rubHint: 'Rezultat je informativan. Tečaj banke može se razlikovati.',
  settingsAbout: 'O aplikaciji',
  settingsAboutHint: 'Verzija, privatnost i ocjena aplikacije',
  settingsTitle: 'Postavke',
  source: 'Izvor: službeni tečaj Banke Rusije',
  swap: 'Zamijeni',
  themeDark: 'Tamna',
  themeLight: 'Svijetla',
  themeSystem: 'Prema sustavu',
  themeTitle: 'Tema',
  to: 'U valutu',
};

export default overlay;
