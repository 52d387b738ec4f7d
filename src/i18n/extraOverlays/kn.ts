import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'ಫಲಿತಾಂಶ ನಕಲಿಸಿ',
  resultCopied: 'ನಕಲಿಸಲಾಗಿದೆ',
  chartPointSpoken: '{date} ರ ದರ: {value}',
  chartNextPoint: 'ಮುಂದಿನ ದಿನಾಂಕ',
  chartPreviousPoint: 'ಹಿಂದಿನ ದಿನಾಂಕ',
};
export default overlay;
