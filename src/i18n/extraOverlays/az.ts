import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Nəticəni kopyala',
  resultCopied: 'Kopyalandı',
  chartPointSpoken: '{date} tarixində məzənnə: {value}',
  chartNextPoint: 'Növbəti tarix',
  chartPreviousPoint: 'Əvvəlki tarix',
};
export default overlay;
