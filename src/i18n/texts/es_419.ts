import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Monto',
  aboutDescription:
    'La calculadora convierte monedas según los tipos de cambio oficiales del Banco de Rusia y muestra la evolución reciente de las monedas más populares.',
  aboutRateTitle:
    'Si la aplicación te resulta útil, califícala en la tienda. Así ayudas a que el proyecto crezca.',
  aboutTitle: 'Acerca de',
  aboutVersion: 'Versión',
  appBadge: 'tipo de cambio oficial',
  appSubtitle:
    'Un convertidor de monedas con los tipos de cambio del Banco de Rusia, obtenidos a través del servicio web ordwell.example.',
  back: 'Volver',
  calculate: 'Convertir',
  calculating: 'Convirtiendo',
  conversionError:
    'No se pudo obtener el tipo de cambio. Verifica la conexión a internet y vuelve a intentarlo.',
  datePrefix: 'Fecha del tipo de cambio',
  from: 'Origen',
  helper: 'Puedes ingresar los decimales con coma o con punto.',
  historyChange: 'Variación',
  historyEmpty: 'Aún no hay datos para el gráfico.',
  historyError: 'No se pudo cargar el historial del tipo de cambio.',
  historyLatest: 'Último',
  historyLoading: 'Cargando gráfico',
  historyMax: 'Máximo',
  historyMin: 'Mínimo',
  historySubtitle: 'Últimos 180 días, tipo de cambio frente al RUB',
  historyTitle: 'Historial',
  invalidAmount: 'Ingresa un monto mayor que cero.',
  openPrivacy: 'Política de privacidad',
  openRustore: 'Calificar en RuStore',
  openGooglePlay: 'Calificar en Google Play',
  quickTitle: 'Pares populares',
  resultTitle: 'Resultado',
  rubHint: 'El resultado es solo informativo. El tipo de cambio de un banco puede variar.',
  settingsAbout: 'Acerca de',
  settingsAboutHint: 'Versión, privacidad y calificación de la aplicación',
  settingsTitle: 'Configuración',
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
