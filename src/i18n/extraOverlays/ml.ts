import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'ഫലം പകർത്തുക',
  resultCopied: 'പകർത്തി',
  chartPointSpoken: '{date} ലെ നിരക്ക്: {value}',
  chartNextPoint: 'അടുത്ത തീയതി',
  chartPreviousPoint: 'മുമ്പത്തെ തീയതി',
};
export default overlay;
