import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copiar resultado',
  resultCopied: 'Copiado',
  chartPointSpoken: 'Cotação em {date}: {value}',
  chartNextPoint: 'Próxima data',
  chartPreviousPoint: 'Data anterior',
};
export default overlay;
