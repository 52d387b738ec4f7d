import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'પરિણામ કૉપિ કરો',
  resultCopied: 'કૉપિ થયું',
  chartPointSpoken: '{date} નો દર: {value}',
  chartNextPoint: 'આગલી તારીખ',
  chartPreviousPoint: 'પાછલી તારીખ',
};
export default overlay;
