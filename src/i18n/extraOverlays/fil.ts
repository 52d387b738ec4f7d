import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Kopyahin ang resulta',
  resultCopied: 'Nakopya na',
  chartPointSpoken: 'Palitan noong {date}: {value}',
  chartNextPoint: 'Susunod na petsa',
  chartPreviousPoint: 'Nakaraang petsa',
};
export default overlay;
