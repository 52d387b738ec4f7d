import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'نتیجہ کاپی کریں',
  resultCopied: 'کاپی ہو گیا',
  chartPointSpoken: '{date} کی شرح مبادلہ: {value}',
  chartNextPoint: 'اگلی تاریخ',
  chartPreviousPoint: 'پچھلی تاریخ',
};
export default overlay;
