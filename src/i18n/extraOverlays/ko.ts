import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: '결과 복사',
  resultCopied: '복사됨',
  chartPointSpoken: '{date} 환율: {value}',
  chartNextPoint: '다음 날짜',
  chartPreviousPoint: '이전 날짜',
};
export default overlay;
