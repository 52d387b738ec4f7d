import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Netijäni göçür',
  resultCopied: 'Göçürildi',
  chartPointSpoken: '{date} senesindäki kurs: {value}',
  chartNextPoint: 'Indiki sene',
  chartPreviousPoint: 'Öňki sene',
};
export default overlay;
