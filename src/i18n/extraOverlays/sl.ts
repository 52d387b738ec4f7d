import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopiraj rezultat',
  resultCopied: 'Kopirano',
  chartPointSpoken: 'Tečaj na dan {date}: {value}',
  chartNextPoint: 'Naslednji datum',
  chartPreviousPoint: 'Prejšnji datum',
};
export default overlay;
