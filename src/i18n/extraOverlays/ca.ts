import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copia el resultat',
  resultCopied: 'Copiat',
  chartPointSpoken: 'Tipus de canvi el {date}: {value}',
  chartNextPoint: 'Data següent',
  chartPreviousPoint: 'Data anterior',
};
export default overlay;
