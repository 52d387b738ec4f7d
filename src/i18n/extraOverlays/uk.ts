import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Скопіювати результат',
  resultCopied: 'Скопійовано',
  chartPointSpoken: 'Курс на {date}: {value}',
  chartNextPoint: 'Наступна дата',
  chartPreviousPoint: 'Попередня дата',
};
export default overlay;
