import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Import',
  aboutDescription:
    'La calculadora converteix monedes segons els tipus de canvi oficials del Banc de Rússia i mostra l’evolució recent de les monedes més populars.',
  aboutRateTitle:
    'Si l’aplicació et resulta útil, valora-la a la botiga. Ajuda el projecte a créixer.',
  aboutTitle: 'Quant a',
  aboutVersion: 'Versió',
  appBadge: 'tipus de canvi oficial',
  appSubtitle:
    'Un convertidor de monedes amb els tipus de canvi del Banc de Rússia, obtinguts mitjançant el servei web ordwell.example.',
  back: 'Enrere',
  calculate: 'Converteix',
  calculating: 'S’està convertint',
  conversionError:
    'No s’ha pogut obtenir el tipus de canvi. Comprova la connexió a internet i torna-ho a provar.',
  datePrefix: 'Data del tipus de canvi',
  from: 'Origen',
  helper: 'Pots escriure els decimals amb coma o amb punt.',
  historyChange: 'Variació',
  historyEmpty: 'Encara no hi ha dades per al gràfic.',
  historyError: 'No s’ha pogut carregar l’historial del tipus de canvi.',
  historyLatest: 'Últim',
  historyLoading: 'S’està carregant el gràfic',
  historyMax: 'Màxim',
  historyMin: 'Mínim',
  historySubtitle: 'Últims 180 dies, tipus de canvi respecte al RUB',
  historyTitle: 'Historial',
  invalidAmount: 'Introdueix un import superior a zero.',
  openPrivacy: 'Política de privadesa',
  openRustore: 'Valora a RuStore',
  openGooglePlay: 'Valora a Google Play',
  quickTitle: 'Parells populars',
  resultTitle: 'Resultat',
  rubHint: 'El resultat és orientatiu. El tipus de canvi d’un banc pot ser diferent.',
  settingsAbout: 'Quant a',
  settingsAboutHint: 'Versió, privadesa i valoració de l’aplicació',
  settingsTitle: 'Configuració',
  source: 'Font: tipus de canvi oficial del Banc de Rússia',
  swap: 'Intercanvia',
  themeDark: 'Fosc',
  themeLight: 'Clar',
  themeSystem: 'Sistema',
  themeTitle: 'Tema',
  to: 'Destinació',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Copia el resultat',
  resultCopied: 'Copiat',
  chartPointSpoken: 'Tipus de canvi el {date}: {value}',
  chartNextPoint: 'Data següent',
  chartPreviousPoint: 'Data anterior',
  copyRefused: "No s'ha pogut copiar",
  chartSummary:
    'Últim tipus de canvi el {date}: {value}. Del {first} al {last}. Variació: {change}',
  navigationLabel: 'Seccions',
} satisfies ControlTexts;
