import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Нусхабардории натиҷа',
  resultCopied: 'Нусха бардошта шуд',
  chartPointSpoken: 'Қурб дар {date}: {value}',
  chartNextPoint: 'Санаи навбатӣ',
  chartPreviousPoint: 'Санаи қаблӣ',
};
export default overlay;
