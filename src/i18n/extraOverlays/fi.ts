import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopioi tulos',
  resultCopied: 'Kopioitu',
  chartPointSpoken: 'Kurssi {date}: {value}',
  chartNextPoint: 'Seuraava päivä',
  chartPreviousPoint: 'Edellinen päivä',
};
export default overlay;
