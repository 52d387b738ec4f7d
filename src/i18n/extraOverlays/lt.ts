import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopijuoti rezultatą',
  resultCopied: 'Nukopijuota',
  chartPointSpoken: 'Kursas {date}: {value}',
  chartNextPoint: 'Kita data',
  chartPreviousPoint: 'Ankstesnė data',
};
export default overlay;
