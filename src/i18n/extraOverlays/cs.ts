import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopírovat výsledek',
  resultCopied: 'Zkopírováno',
  chartPointSpoken: 'Kurz k {date}: {value}',
  chartNextPoint: 'Další datum',
  chartPreviousPoint: 'Předchozí datum',
};
export default overlay;
