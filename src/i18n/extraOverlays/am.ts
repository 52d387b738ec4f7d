import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'ውጤቱን ቅዳ',
  resultCopied: 'ተቀድቷል',
  chartPointSpoken: 'ተመን በ{date}: {value}',
  chartNextPoint: 'ቀጣይ ቀን',
  chartPreviousPoint: 'ቀዳሚ ቀን',
};
export default overlay;
