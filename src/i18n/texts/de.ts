import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Betrag',
  aboutDescription:
    'Die App rechnet Währungen zu den offiziellen Kursen der Bank von Russland um und zeigt den jüngsten Kursverlauf beliebter Währungen.',
  aboutRateTitle:
    'Wenn Ihnen die App gefällt, bewerten Sie sie bitte im Shop. So unterstützen Sie die Weiterentwicklung des Projekts.',
  aboutTitle: 'Über die App',
  aboutVersion: 'Version',
  appBadge: 'offizieller Kurs',
  appSubtitle:
    'Ein Währungsrechner zu den Kursen der Bank von Russland, bezogen über den Webdienst ordwell.example.',
  back: 'Zurück',
  calculate: 'Umrechnen',
  calculating: 'Wird umgerechnet',
  conversionError:
    'Der Kurs konnte nicht abgerufen werden. Prüfen Sie die Internetverbindung und versuchen Sie es erneut.',
  datePrefix: 'Kursdatum',
  from: 'Von',
  helper: 'Dezimalstellen können mit Komma oder Punkt eingegeben werden.',
  historyChange: 'Veränderung',
  historyEmpty: 'Noch keine Daten für das Diagramm.',
  historyError: 'Der Kursverlauf konnte nicht geladen werden.',
  historyLatest: 'Aktuell',
  historyLoading: 'Diagramm wird geladen',
  historyMax: 'Höchstwert',
  historyMin: 'Tiefstwert',
  historySubtitle: 'Letzte 180 Tage, Kurs gegenüber RUB',
  historyTitle: 'Kursverlauf',
  invalidAmount: 'Geben Sie einen Betrag größer als null ein.',
  openPrivacy: 'Datenschutzerklärung',
  openRustore: 'Bei RuStore bewerten',
  openGooglePlay: 'Bei Google Play bewerten',
  quickTitle: 'Beliebte Paare',
  resultTitle: 'Ergebnis',
  rubHint: 'Das Ergebnis dient nur zur Orientierung. Der Kurs einer Bank kann abweichen.',
  settingsAbout: 'Über die App',
  settingsAboutHint: 'Version, Datenschutz und App-Bewertung',
  settingsTitle: 'Einstellungen',
  source: 'Quelle: offizieller Kurs der Bank von Russland',
  swap: 'Währungen tauschen',
  themeDark: 'Dunkel',
  themeLight: 'Hell',
  themeSystem: 'System',
  themeTitle: 'Design',
  to: 'Nach',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Ergebnis kopieren',
  resultCopied: 'Kopiert',
  chartPointSpoken: 'Kurs am {date}: {value}',
  chartNextPoint: 'Nächstes Datum',
  chartPreviousPoint: 'Vorheriges Datum',
  copyRefused: 'Kopieren nicht möglich',
  chartSummary: 'Aktueller Kurs am {date}: {value}. Vom {first} bis {last}. Veränderung: {change}',
  navigationLabel: 'Bereiche',
} satisfies ControlTexts;
