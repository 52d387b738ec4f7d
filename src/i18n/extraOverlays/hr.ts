import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopiraj rezultat',
  resultCopied: 'Kopirano',
  chartPointSpoken: 'Tečaj na dan {date}: {value}',
  chartNextPoint: 'Sljedeći datum',
  chartPreviousPoint: 'Prethodni datum',
};
export default overlay;
