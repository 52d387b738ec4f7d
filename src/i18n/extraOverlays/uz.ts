import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Natijani nusxalash',
  resultCopied: 'Nusxalandi',
  chartPointSpoken: '{date} sanasidagi kurs: {value}',
  chartNextPoint: 'Keyingi sana',
  chartPreviousPoint: 'Oldingi sana',
};
export default overlay;
