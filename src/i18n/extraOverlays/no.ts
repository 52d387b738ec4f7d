import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopier resultatet',
  resultCopied: 'Kopiert',
  chartPointSpoken: 'Kurs {date}: {value}',
  chartNextPoint: 'Neste dato',
  chartPreviousPoint: 'Forrige dato',
};
export default overlay;
