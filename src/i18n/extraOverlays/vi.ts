import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Sao chép kết quả',
  resultCopied: 'Đã sao chép',
  chartPointSpoken: 'Tỷ giá ngày {date}: {value}',
  chartNextPoint: 'Ngày tiếp theo',
  chartPreviousPoint: 'Ngày trước đó',
};
export default overlay;
