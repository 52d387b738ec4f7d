import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copiar resultado',
  resultCopied: 'Copiado',
  chartPointSpoken: 'Câmbio em {date}: {value}',
  chartNextPoint: 'Data seguinte',
  chartPreviousPoint: 'Data anterior',
};
export default overlay;
