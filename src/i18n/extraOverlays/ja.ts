import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: '結果をコピー',
  resultCopied: 'コピーしました',
  chartPointSpoken: '{date} のレート: {value}',
  chartNextPoint: '次の日付',
  chartPreviousPoint: '前の日付',
};
export default overlay;
