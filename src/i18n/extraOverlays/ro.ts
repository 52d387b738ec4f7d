import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copiază rezultatul',
  resultCopied: 'Copiat',
  chartPointSpoken: 'Cursul din {date}: {value}',
  chartNextPoint: 'Data următoare',
  chartPreviousPoint: 'Data anterioară',
};
export default overlay;
