import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Valor',
  aboutDescription:
    'A calculadora converte moedas pelas cotações oficiais do Banco Central da Rússia e mostra o histórico recente das moedas mais populares.',
  aboutRateTitle: 'Se o app for útil para você, avalie-o na loja. Isso ajuda o projeto a crescer.',
  aboutTitle: 'Sobre o app',
  aboutVersion: 'Versão',
  appBadge: 'cotação oficial',
  appSubtitle:
    'Conversor de moedas com cotações do Banco Central da Rússia, obtidas pelo serviço web ordwell.example.',
  back: 'Voltar',
  calculate: 'Converter',
  calculating: 'Convertendo',
  conversionError:
    'Não foi possível obter a cotação. Verifique sua conexão com a internet e tente novamente.',
  datePrefix: 'Data da cotação',
  from: 'De',
  helper: 'Você pode usar vírgula ou ponto como separador decimal.',
  historyChange: 'Variação',
  historyEmpty: 'Ainda não há dados para o gráfico.',
  historyError: 'Não foi possível carregar o histórico da cotação.',
  historyLatest: 'Mais recente',
  historyLoading: 'Carregando gráfico',
  historyMax: 'Máximo',
  historyMin: 'Mínimo',
  historySubtitle: 'Últimos 180 dias, cotação em relação ao RUB',
  historyTitle: 'Histórico',
  invalidAmount: 'Digite um valor maior que zero.',
  openPrivacy: 'Política de privacidade',
  openRustore: 'Avaliar na RuStore',
  openGooglePlay: 'Avaliar no Google Play',
  quickTitle: 'Pares populares',
  resultTitle: 'Resultado',
  rubHint: 'O resultado é apenas informativo. A cotação do banco pode ser diferente.',
  settingsAbout: 'Sobre o app',
  settingsAboutHint: 'Versão, privacidade e avaliação do app',
  settingsTitle: 'Configurações',
  source: 'Fonte: cotação oficial do Banco Central da Rússia',
  swap: 'Inverter',
  themeDark: 'Escuro',
  themeLight: 'Claro',
  themeSystem: 'Padrão do sistema',
  themeTitle: 'Tema',
  to: 'Para',
};

export default overlay;
