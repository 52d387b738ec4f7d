import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'Պատճենել արդյունքը',
  resultCopied: 'Պատճենվեց',
  chartPointSpoken: 'Փոխարժեքը {date}-ին՝ {value}',
  chartNextPoint: 'Հաջորդ ամսաթիվ',
  chartPreviousPoint: 'Նախորդ ամսաթիվ',
};
export default overlay;
