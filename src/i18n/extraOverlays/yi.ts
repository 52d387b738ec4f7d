import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'קאָפּירן דעם רעזולטאַט',
  resultCopied: 'קאָפּירט',
  chartPointSpoken: 'קורס אויף {date}: {value}',
  chartNextPoint: 'ווײַטערדיקע דאַטע',
  chartPreviousPoint: 'פֿריִערדיקע דאַטע',
};
export default overlay;
