import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopiera resultatet',
  resultCopied: 'Kopierat',
  chartPointSpoken: 'Kurs den {date}: {value}',
  chartNextPoint: 'Nästa datum',
  chartPreviousPoint: 'Föregående datum',
};
export default overlay;
