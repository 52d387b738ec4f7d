import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'คัดลอกผลลัพธ์',
  resultCopied: 'คัดลอกแล้ว',
  chartPointSpoken: 'อัตราแลกเปลี่ยนวันที่ {date}: {value}',
  chartNextPoint: 'วันที่ถัดไป',
  chartPreviousPoint: 'วันที่ก่อนหน้า',
};
export default overlay;
