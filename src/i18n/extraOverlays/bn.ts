import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'ফলাফল কপি করুন',
  resultCopied: 'কপি হয়েছে',
  chartPointSpoken: '{date} তারিখের হার: {value}',
  chartNextPoint: 'পরের তারিখ',
  chartPreviousPoint: 'আগের তারিখ',
};
export default overlay;
