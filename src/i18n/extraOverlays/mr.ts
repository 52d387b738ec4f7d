import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'परिणाम कॉपी करा',
  resultCopied: 'कॉपी केले',
  chartPointSpoken: '{date} चा दर: {value}',
  chartNextPoint: 'पुढील तारीख',
  chartPreviousPoint: 'मागील तारीख',
};
export default overlay;
