import type { ExtraMessageCatalogue } from '../extraMessages';

const overlay: ExtraMessageCatalogue = {
  copyResult: 'முடிவை நகலெடு',
  resultCopied: 'நகலெடுக்கப்பட்டது',
  chartPointSpoken: '{date} அன்று விகிதம்: {value}',
  chartNextPoint: 'அடுத்த தேதி',
  chartPreviousPoint: 'முந்தைய தேதி',
};
export default overlay;
