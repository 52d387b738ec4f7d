/*
 * Provides the texts of the converter in European Portuguese, as one object for screens and one
 * for controls. The regional variety matters: vocabulary and verb forms follow usage in Portugal,
 * so strings from a Brazilian translation would not fit in unchanged. Neither object contains
 * logic.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Actions in progress use "A" plus the infinitive, as in "A converter" and "A carregar"; Brazilian
 * usage would prefer the gerund. "Definições" for settings and "aplicação" for app belong to the
 * same variety. The theme names are masculine to agree with "Tema", which is a masculine noun in
 * Portuguese despite its ending.
 */
export const messages = {
  amount: 'Montante',
  aboutDescription:
    'A calculadora converte moedas ao câmbio oficial do Banco da Rússia e mostra a evolução recente das moedas mais populares.',
  aboutRateTitle: 'Se a aplicação lhe for útil, avalie-a na loja. Isso ajuda o projeto a crescer.',
  aboutTitle: 'Acerca de',
  aboutVersion: 'Versão',
  appBadge: 'câmbio oficial',
  appSubtitle:
    'Um conversor de moedas ao câmbio do Banco da Rússia, obtido através do serviço Web ordwell.example.',
  back: 'Voltar',
  calculate: 'Converter',
  calculating: 'A converter',
  conversionError:
    'Não foi possível obter o câmbio. Verifique a ligação à Internet e tente novamente.',
  datePrefix: 'Data do câmbio',
  from: 'De',
  helper: 'Pode usar a vírgula ou o ponto como separador decimal.',
  historyChange: 'Variação',
  historyEmpty: 'Ainda não há dados para o gráfico.',
  historyError: 'Não foi possível carregar o histórico do câmbio.',
  historyLatest: 'Mais recente',
  historyLoading: 'A carregar o gráfico',
  historyMax: 'Máximo',
  historyMin: 'Mínimo',
  historySubtitle: 'Últimos 180 dias, câmbio face ao RUB',
  historyTitle: 'Histórico',
  invalidAmount: 'Introduza um montante superior a zero.',
  openPrivacy: 'Política de privacidade',
  openRustore: 'Avaliar na RuStore',
  openGooglePlay: 'Avaliar no Google Play',
  quickTitle: 'Pares populares',
  resultTitle: 'Resultado',
  rubHint:
    'O resultado é meramente informativo. O câmbio praticado pelos bancos pode ser diferente.',
  settingsAbout: 'Acerca de',
  settingsAboutHint: 'Versão, privacidade e avaliação da aplicação',
  settingsTitle: 'Definições',
  source: 'Fonte: câmbio oficial do Banco da Rússia',
  swap: 'Trocar',
  themeDark: 'Escuro',
  themeLight: 'Claro',
  themeSystem: 'Sistema',
  themeTitle: 'Tema',
  to: 'Para',
} satisfies TranslatedMessages;

/**
 * "Variação" is used here and in historyChange, so the spoken summary and the visible label name
 * the same figure; keep them in step. With {value} as 90.5, chartPointSpoken ends in ": 90.5", and
 * the colon and space belong to the template.
 */
export const controls = {
  copyResult: 'Copiar resultado',
  resultCopied: 'Copiado',
  chartPointSpoken: 'Câmbio em {date}: {value}',
  chartNextPoint: 'Data seguinte',
  chartPreviousPoint: 'Data anterior',
  copyRefused: 'Não foi possível copiar',
  chartSummary: 'Câmbio mais recente em {date}: {value}. De {first} a {last}. Variação: {change}',
  navigationLabel: 'Secções',
} satisfies ControlTexts;
