import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Nakili matokeo',
  resultCopied: 'Imenakiliwa',
  chartPointSpoken: 'Kiwango tarehe {date}: {value}',
  chartNextPoint: 'Tarehe inayofuata',
  chartPreviousPoint: 'Tarehe iliyotangulia',
};
export default overlay;
