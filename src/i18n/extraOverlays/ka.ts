import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'შედეგის კოპირება',
  resultCopied: 'დაკოპირდა',
  chartPointSpoken: 'კურსი {date}: {value}',
  chartNextPoint: 'შემდეგი თარიღი',
  chartPreviousPoint: 'წინა თარიღი',
};
export default overlay;
