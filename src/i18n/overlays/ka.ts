import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'თანხა',
  aboutDescription:
    'კალკულატორი ვალუტებს რუსეთის ცენტრალური ბანკის ოფიციალური კურსით გადაიანგარიშებს და აჩვენებს პოპულარული ვალუტების კურსის ბოლოდროინდელ ისტორიას.',
  aboutRateTitle:
    'თუ აპლიკაცია გამოგადგათ, გთხოვთ, შეაფასოთ ის მაღაზიაში. ეს პროექტის განვითარებას უწყობს ხელს.',
  aboutTitle: 'აპლიკაციის შესახებ',
  aboutVersion: 'ვერსია',
  appBadge: 'ოფიციალური კურსი',
  appSubtitle:
    'ვალუტის კონვერტორი რუსეთის ცენტრალური ბანკის კურსით, რომელიც მიიღება ordwell.example ვებსერვისის მეშვეობით.',
  back: 'უკან',
  calculate: 'კონვერტაცია',
  calculating: 'მიმდინარეობს კონვერტაცია',
  conversionError: 'კურსის მიღება ვერ მოხერხდა. შეამოწმეთ ინტერნეტთან კავშირი და სცადეთ ხელახლა.',
  datePrefix: 'კურსის თარიღი',
  from: 'საწყისი ვალუტა',
  helper: 'ათწილადის გამოსაყოფად შეგიძლიათ გამოიყენოთ მძიმე ან წერტილი.',
  historyChange: 'ცვლილება',
  historyEmpty: 'გრაფიკისთვის მონაცემები ჯერ არ არის.',
  historyError: 'კურსის ისტორიის ჩატვირთვა ვერ მოხერხდა.',
  historyLatest: 'ბოლო',
  historyLoading: 'გრაფიკი იტვირთება',
  historyMax: 'მაქსიმუმი',
  historyMin: 'მინიმუმი',
  historySubtitle: 'ბოლო 180 დღე, კურსი RUB-თან მიმართებით',
  historyTitle: 'კურსის ისტორია',
  invalidAmount: 'შეიყვანეთ ნულზე მეტი თანხა.',
  openPrivacy: 'კონფიდენციალურობის პოლიტიკა',
  openRustore: 'შეაფასეთ RuStore-ში',
  openGooglePlay: 'შეაფასეთ Google Play-ში',
  quickTitle: 'პოპულარული წყვილები',
  resultTitle: 'შედეგი',
  rubHint: 'შედეგი საინფორმაციო ხასიათისაა. ბანკის კურსი შეიძლება განსხვავდებოდეს.',
  settingsAbout: 'აპლიკაციის შესახებ',
  settingsAboutHint: 'ვერსია, კონფიდენციალურობა და შეფასება',
  settingsTitle: 'პარამეტრები',
  source: 'წყარო: რუსეთის ცენტრალური ბანკის ოფიციალური კურსი',
  swap: 'შენაცვლება',
  themeDark: 'მუქი',
  themeLight: 'ღია',
  themeSystem: 'სისტემური',
  themeTitle: 'თემა',
  to: 'სამიზნე ვალუტა',
};

export default overlay;
