import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Eredmény másolása',
  resultCopied: 'Másolva',
  chartPointSpoken: 'Árfolyam, {date}: {value}',
  chartNextPoint: 'Következő dátum',
  chartPreviousPoint: 'Előző dátum',
};
export default overlay;
