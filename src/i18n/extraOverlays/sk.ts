import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopírovať výsledok',
  resultCopied: 'Skopírované',
  chartPointSpoken: 'Kurz k {date}: {value}',
  chartNextPoint: 'Ďalší dátum',
  chartPreviousPoint: 'Predchádzajúci dátum',
};
export default overlay;
