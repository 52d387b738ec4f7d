import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopeeri tulemus',
  resultCopied: 'Kopeeritud',
  chartPointSpoken: 'Kurss {date}: {value}',
  chartNextPoint: 'Järgmine kuupäev',
  chartPreviousPoint: 'Eelmine kuupäev',
};
export default overlay;
