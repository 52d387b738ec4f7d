import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Summa',
  aboutDescription:
    'Kalkulaator teisendab valuutasid Venemaa Panga ametlike kursside järgi ja näitab populaarsete valuutade kursside hiljutist muutumist.',
  aboutRateTitle:
    'Kui rakendus on sulle kasulik, hinda seda palun poes. See aitab projektil kasvada.',
  aboutTitle: 'Teave',
  aboutVersion: 'Versioon',
  appBadge: 'ametlik kurss',
  appSubtitle:
    'Valuutamuundur Venemaa Panga kursside järgi, mis saadakse veebiteenusest ordwell.example.',
  back: 'Tagasi',
  calculate: 'Teisenda',
  calculating: 'Teisendamine',
  conversionError: 'Kurssi ei õnnestunud saada. Kontrolli internetiühendust ja proovi uuesti.',
  datePrefix: 'Kursi kuupäev',
  from: 'Lähtevaluuta',
  helper: 'Kümnendkohti võib eraldada nii koma kui ka punktiga.',
  historyChange: 'Muutus',
  historyEmpty: 'Graafiku jaoks pole veel andmeid.',
  historyError: 'Kursiajalugu ei õnnestunud laadida.',
  historyLatest: 'Viimane',
  historyLoading: 'Graafiku laadimine',
  historyMax: 'Kõrgeim',
  historyMin: 'Madalaim',
  historySubtitle: 'Viimased 180 päeva, kurss RUB-i suhtes',
  historyTitle: 'Kursiajalugu',
  invalidAmount: 'Sisesta nullist suurem summa.',
  openPrivacy: 'Privaatsuspoliitika',
  openRustore: 'Hinda RuStore’is',
  openGooglePlay: 'Hinda Google Plays',
  quickTitle: 'Populaarsed paarid',
  resultTitle: 'Tulemus',
  rubHint: 'Tulemus on informatiivne. Panga kurss võib erineda.',
  settingsAbout: 'Teave',
  settingsAboutHint: 'Versioon, privaatsus ja rakenduse hindamine',
  settingsTitle: 'Seaded',
  source: 'Allikas: Venemaa Panga ametlik kurss',
  swap: 'Vaheta',
  themeDark: 'Tume',
  themeLight: 'Hele',
  themeSystem: 'Süsteemi järgi',
  themeTitle: 'Teema',
  to: 'Sihtvaluuta',
};

export default overlay;
