import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Нәтижені көшіру',
  resultCopied: 'Көшірілді',
  chartPointSpoken: '{date} күнгі бағам: {value}',
  chartNextPoint: 'Келесі күн',
  chartPreviousPoint: 'Алдыңғы күн',
};
export default overlay;
