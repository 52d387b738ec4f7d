import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'परिणाम कॉपी करें',
  resultCopied: 'कॉपी हो गया',
  chartPointSpoken: '{date} की दर: {value}',
  chartNextPoint: 'अगली तारीख',
  chartPreviousPoint: 'पिछली तारीख',
};
export default overlay;
