import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'نسخ النتيجة',
  resultCopied: 'تم النسخ',
  chartPointSpoken: 'سعر الصرف في {date}: {value}',
  chartNextPoint: 'التاريخ التالي',
  chartPreviousPoint: 'التاريخ السابق',
};
export default overlay;
