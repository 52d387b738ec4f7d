import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopiuj wynik',
  resultCopied: 'Skopiowano',
  chartPointSpoken: 'Kurs z dnia {date}: {value}',
  chartNextPoint: 'Następna data',
  chartPreviousPoint: 'Poprzednia data',
};
export default overlay;
