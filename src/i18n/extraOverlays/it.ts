import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Copia il risultato',
  resultCopied: 'Copiato',
  chartPointSpoken: 'Cambio del {date}: {value}',
  chartNextPoint: 'Data successiva',
  chartPreviousPoint: 'Data precedente',
};
export default overlay;
