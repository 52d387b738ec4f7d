import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Sonucu kopyala',
  resultCopied: 'Kopyalandı',
  chartPointSpoken: '{date} tarihli kur: {value}',
  chartNextPoint: 'Sonraki tarih',
  chartPreviousPoint: 'Önceki tarih',
};
export default overlay;
