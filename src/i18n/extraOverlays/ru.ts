import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Скопировать результат',
  resultCopied: 'Скопировано',
  chartPointSpoken: 'Курс на {date}: {value}',
  chartNextPoint: 'Следующая дата',
  chartPreviousPoint: 'Предыдущая дата',
};
export default overlay;
