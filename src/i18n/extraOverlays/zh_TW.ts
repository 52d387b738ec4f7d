import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: '複製結果',
  resultCopied: '已複製',
  chartPointSpoken: '{date} 的匯率：{value}',
  chartNextPoint: '下一個日期',
  chartPreviousPoint: '上一個日期',
};
export default overlay;
