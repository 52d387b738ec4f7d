import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'ఫలితాన్ని కాపీ చేయండి',
  resultCopied: 'కాపీ అయింది',
  chartPointSpoken: '{date} నాటి రేటు: {value}',
  chartNextPoint: 'తదుపరి తేదీ',
  chartPreviousPoint: 'మునుపటి తేదీ',
};
export default overlay;
