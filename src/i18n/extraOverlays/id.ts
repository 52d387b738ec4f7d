import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Salin hasil',
  resultCopied: 'Disalin',
  chartPointSpoken: 'Kurs pada {date}: {value}',
  chartNextPoint: 'Tanggal berikutnya',
  chartPreviousPoint: 'Tanggal sebelumnya',
};
export default overlay;
