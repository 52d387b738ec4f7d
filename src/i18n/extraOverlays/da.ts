import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopiér resultat',
  resultCopied: 'Kopieret',
  chartPointSpoken: 'Kurs den {date}: {value}',
  chartNextPoint: 'Næste dato',
  chartPreviousPoint: 'Forrige dato',
};
export default overlay;
