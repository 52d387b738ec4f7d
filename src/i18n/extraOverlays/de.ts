import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Ergebnis kopieren',
  resultCopied: 'Kopiert',
  chartPointSpoken: 'Kurs am {date}: {value}',
  chartNextPoint: 'Nächstes Datum',
  chartPreviousPoint: 'Vorheriges Datum',
};
export default overlay;
