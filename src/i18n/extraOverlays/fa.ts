import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'کپی نتیجه',
  resultCopied: 'کپی شد',
  chartPointSpoken: 'نرخ در {date}: {value}',
  chartNextPoint: 'تاریخ بعدی',
  chartPreviousPoint: 'تاریخ قبلی',
};
export default overlay;
