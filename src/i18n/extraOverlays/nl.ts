import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Resultaat kopiëren',
  resultCopied: 'Gekopieerd',
  chartPointSpoken: 'Koers op {date}: {value}',
  chartNextPoint: 'Volgende datum',
  chartPreviousPoint: 'Vorige datum',
};
export default overlay;
