import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopēt rezultātu',
  resultCopied: 'Nokopēts',
  chartPointSpoken: 'Kurss {date}: {value}',
  chartNextPoint: 'Nākamais datums',
  chartPreviousPoint: 'Iepriekšējais datums',
};
export default overlay;
