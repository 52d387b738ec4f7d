import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'ꦱꦭꦶꦤ꧀ ꦲꦱꦶꦭ꧀',
  resultCopied: 'ꦏꦱꦭꦶꦤ꧀',
  chartPointSpoken: 'ꦏꦸꦂꦱ꧀ ꦠꦁꦒꦭ꧀ {date}: {value}',
  chartNextPoint: 'ꦠꦁꦒꦭ꧀ ꦱꦧꦚ꧀ꦗꦸꦫꦺ',
  chartPreviousPoint: 'ꦠꦁꦒꦭ꧀ ꦱꦢꦸꦫꦸꦔꦺ',
};
export default overlay;
