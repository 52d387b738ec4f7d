import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'தொகை',
  aboutDescription:
    'இந்தக் கணிப்பான் ரஷ்ய மத்திய வங்கியின் அதிகாரப்பூர்வ மாற்று விகிதங்களின்படி நாணயங்களை மாற்றுகிறது, மேலும் பிரபலமான நாணயங்களின் சமீபத்திய போக்கைக் காட்டுகிறது.',
  aboutRateTitle:
    'இந்த ஆப்ஸ் உங்களுக்குப் பயனுள்ளதாக இருந்தால், ஸ்டோரில் இதை மதிப்பிடுங்கள். இது திட்டத்தின் வளர்ச்சிக்கு உதவும்.',
  aboutTitle: 'அறிமுகம்',
  aboutVersion: 'பதிப்பு',
  appBadge: 'அதிகாரப்பூர்வ விகிதம்',
  appSubtitle:
    'ordwell.example இணையச் சேவை மூலம் பெறப்படும் ரஷ்ய மத்திய வங்கியின் மாற்று விகிதங்களின்படி இயங்கும் நாணய மாற்றி.',
  back: 'பின்செல்',
  calculate: 'மாற்று',
  calculating: 'மாற்றப்படுகிறது',
  conversionError: 'மாற்று விகிதத்தைப் பெற முடியவில்லை. இணைய இணைப்பைச் சரிபார்த்து மீண்டும் முயலவும்.',
  datePrefix: 'மாற்று விகிதத் தேதி',
  from: 'இதிலிருந்து',
  helper: 'தசம எண்களுக்குக் காற்புள்ளி அல்லது புள்ளியைப் பயன்படுத்தலாம்.',
  historyChange: 'மாற்றம்',
  historyEmpty: 'வரைபடத்திற்கான தரவு இன்னும் இல்லை.',
  historyError: 'மாற்று விகித வரலாற்றை ஏற்ற முடியவில்லை.',
  historyLatest: 'சமீபத்தியது',
  historyLoading: 'வரைபடம் ஏற்றப்படுகிறது',
  historyMax: 'அதிகபட்சம்',
  historyMin: 'குறைந்தபட்சம்',
  historySubtitle: 'கடந்த 180 நாட்கள், RUB-க்கு எதிரான மாற்று விகிதம்',
  historyTitle: 'மாற்று விகித வரலாறு',
  invalidAmount: 'பூஜ்ஜியத்தை விடப் பெரிய தொகையை உள்ளிடவும்.',
  openPrivacy: 'தனியுரிமைக் கொள்கை',
  openRustore: 'RuStore-இல் மதிப்பிடு',
  openGooglePlay: 'Google Play-இல் மதிப்பிடு',
  quickTitle: 'பிரபலமான இணைகள்',
  resultTitle: 'முடிவு',
  rubHint: 'இந்த முடிவு தகவலுக்காக மட்டுமே. வங்கியின் மாற்று விகிதம் வேறுபடலாம்.',
  settingsAbout: 'அறிமுகம்',
  settingsAboutHint: 'பதிப்பு, தனியுரிமை மற்றும் ஆப்ஸ் மதிப்பீடு',
  settingsTitle: 'அமைப்புகள்',
  source: 'ஆதாரம்: ரஷ்ய மத்திய வங்கியின் அதிகாரப்பூர்வ மாற்று விகிதம்',
  swap: 'இடமாற்று',
  themeDark: 'இருள்',
  themeLight: 'ஒளி',
  themeSystem: 'சாதன இயல்பு',
  themeTitle: 'தோற்றம்',
  to: 'இதற்கு',
};

export default overlay;
