import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Жыйынтыкты көчүрүү',
  resultCopied: 'Көчүрүлдү',
  chartPointSpoken: '{date} күнкү курс: {value}',
  chartNextPoint: 'Кийинки дата',
  chartPreviousPoint: 'Мурунку дата',
};
export default overlay;
