import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Копиране на резултата',
  resultCopied: 'Копирано',
  chartPointSpoken: 'Курс на {date}: {value}',
  chartNextPoint: 'Следваща дата',
  chartPreviousPoint: 'Предишна дата',
};
export default overlay;
