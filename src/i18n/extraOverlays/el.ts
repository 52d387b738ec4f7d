import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Αντιγραφή αποτελέσματος',
  resultCopied: 'Αντιγράφηκε',
  chartPointSpoken: 'Ισοτιμία στις {date}: {value}',
  chartNextPoint: 'Επόμενη ημερομηνία',
  chartPreviousPoint: 'Προηγούμενη ημερομηνία',
};
export default overlay;
