import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copiar resultado',
  resultCopied: 'Copiado',
  chartPointSpoken: 'Tipo de cambio el {date}: {value}',
  chartNextPoint: 'Fecha siguiente',
  chartPreviousPoint: 'Fecha anterior',
};
export default overlay;
