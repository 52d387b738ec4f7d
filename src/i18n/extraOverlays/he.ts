import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'העתקת התוצאה',
  resultCopied: 'הועתק',
  chartPointSpoken: 'השער ב־{date}: {value}',
  chartNextPoint: 'התאריך הבא',
  chartPreviousPoint: 'התאריך הקודם',
};
export default overlay;
