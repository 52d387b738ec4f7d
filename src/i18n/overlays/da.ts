import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Beløb',
  aboutDescription:
    'Lommeregneren omregner valutaer efter Ruslands centralbanks officielle kurser og viser den seneste kursudvikling for populære valutaer.',
  aboutRateTitle:
    'Hvis du synes, appen er nyttig, må du meget gerne bedømme den i butikken. Det hjælper projektet med at vokse.',
  aboutTitle: 'Om appen',
  aboutVersion: 'Version',
  appBadge: 'officiel kurs',
  appSubtitle:
    'En valutaomregner med Ruslands centralbanks kurser, hentet via webtjenesten ordwell.example.',
  back: 'Tilbage',
  calculate: 'Omregn',
  calculating: 'Omregner',
  conversionError: 'Kursen kunne ikke hentes. Tjek internetforbindelsen, og prøv igen.',
  datePrefix: 'Kursdato',
  from: 'Fra',
  helper: 'Decimaler kan skrives med komma eller punktum.',
  historyChange: 'Ændring',
  historyEmpty: 'Der er endnu ingen data til grafen.',
  historyError: 'Kurshistorikken kunne ikke indlæses.',
  historyLatest: 'Seneste',
  historyLoading: 'Indlæser graf',
  historyMax: 'Højeste',
  historyMin: 'Laveste',
  historySubtitle: 'Seneste 180 dage, kurs over for RUB',
  historyTitle: 'Kurshistorik',
  invalidAmount: 'Angiv et beløb, der er større end nul.',
  openPrivacy: 'Privatlivspolitik',
  openRustore: 'Bedøm i RuStore',
  openGooglePlay: 'Bedøm i Google Play',
  quickTitle: 'Populære par',
  resultTitle: 'Resultat',
  rubHint: 'Resultatet er vejledende. En banks kurs kan afvige.',
  settingsAbout: 'Om appen',
  settingsAboutHint: 'Version, privatliv og bedømmelse af appen',
  settingsTitle: 'Indstillinger',
  source: 'Kilde: Ruslands centralbanks officielle kurs',
  swap: 'Byt om',
  themeDark: 'Mørkt',
  themeLight: 'Lyst',
  themeSystem: 'System',
  themeTitle: 'Tema',
  to: 'Til',
};

export default overlay;
