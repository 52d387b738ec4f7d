import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Salin hasil',
  resultCopied: 'Disalin',
  chartPointSpoken: 'Kadar pada {date}: {value}',
  chartNextPoint: 'Tarikh seterusnya',
  chartPreviousPoint: 'Tarikh sebelumnya',
};
export default overlay;
