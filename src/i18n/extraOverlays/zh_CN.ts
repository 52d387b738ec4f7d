import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: '复制结果',
  resultCopied: '已复制',
  chartPointSpoken: '{date} 的汇率：{value}',
  chartNextPoint: '下一个日期',
  chartPreviousPoint: '上一个日期',
};
export default overlay;
