import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Importe',
  aboutDescription:
    'La calculadora convierte divisas según los tipos de cambio oficiales del Banco de Rusia y muestra la evolución reciente de las divisas más populares.',
  aboutRateTitle:
    'Si la aplicación te resulta útil, valórala en la tienda. Así ayudas a que el proyecto crezca.',
  aboutTitle: 'Acerca de',
  aboutVersion: 'Versión',
  appBadge: 'tipo de cambio oficial',
  appSubtitle:
    'Un conversor de divisas con los tipos de cambio del Banco de Rusia, obtenidos a través del servicio web ordwell.example.',
  back: 'Atrás',
  calculate: 'Convertir',
  calculating: 'Convirtiendo',
  conversionError:
    'No se ha podido obtener el tipo de cambio. Comprueba la conexión a Internet y vuelve a intentarlo.',
  datePrefix: 'Fecha del tipo de cambio',
  from: 'Origen',
  helper: 'Puedes escribir los decimales con coma o con punto.',
  historyChange: 'Variación',
  historyEmpty: 'Todavía no hay datos para el gráfico.',
  historyError: 'No se ha podido cargar el historial del tipo de cambio.',
  historyLatest: 'Último',
  historyLoading: 'Cargando gráfico',
  historyMax: 'Máximo',
  historyMin: 'Mínimo',
  historySubtitle: 'Últimos 180 días, tipo de cambio frente al RUB',
  historyTitle: 'Historial',
  invalidAmount: 'Introduce un importe mayor que cero.',
  openPrivacy: 'Política de privacidad',
  openRustore: 'Valorar en RuStore',
  openGooglePlay: 'Valorar en Google Play',
  quickTitle: 'Pares populares',
  resultTitle: 'Resultado',
  rubHint: 'El resultado es orientativo. El tipo de cambio de un banco puede ser distinto.',
  settingsAbout: 'Acerca de',
  settingsAboutHint: 'Versión, privacidad y valoración de la aplicación',
  settingsTitle: 'Ajustes',
  source: 'Fuente: tipo de cambio oficial del Banco de Rusia',
  swap: 'Intercambiar',
  themeDark: 'Oscuro',
  themeLight: 'Claro',
  themeSystem: 'Sistema',
  themeTitle: 'Tema',
  to: 'Destino',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Copiar resultado',
  resultCopied: 'Copiado',
  chartPointSpoken: 'Tipo de cambio el {date}: {value}',
  chartNextPoint: 'Fecha siguiente',
  chartPreviousPoint: 'Fecha anterior',
  copyRefused: 'No se pudo copiar',
  chartSummary:
    'Último tipo de cambio el {date}: {value}. Del {first} al {last}. Variación: {change}',
  navigationLabel: 'Secciones',
} satisfies ControlTexts;
