import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Копирај резултат',
  resultCopied: 'Копирано',
  chartPointSpoken: 'Курс на дан {date}: {value}',
  chartNextPoint: 'Следећи датум',
  chartPreviousPoint: 'Претходни датум',
};
export default overlay;
