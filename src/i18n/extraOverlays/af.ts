import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopieer resultaat',
  resultCopied: 'Gekopieer',
  chartPointSpoken: 'Koers op {date}: {value}',
  chartNextPoint: 'Volgende datum',
  chartPreviousPoint: 'Vorige datum',
};
export default overlay;
