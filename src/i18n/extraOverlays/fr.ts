import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copier le résultat',
  resultCopied: 'Copié',
  chartPointSpoken: 'Taux du {date} : {value}',
  chartNextPoint: 'Date suivante',
  chartPreviousPoint: 'Date précédente',
};
export default overlay;
