import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'পরিমাণ',
  aboutDescription:
    'অ্যাপটি রাশিয়ার কেন্দ্রীয় ব্যাংকের সরকারি হারে মুদ্রা রূপান্তর করে এবং জনপ্রিয় মুদ্রাগুলোর সাম্প্রতিক হারের ইতিহাস দেখায়।',
  aboutRateTitle:
    'অ্যাপটি কাজে লাগলে অনুগ্রহ করে স্টোরে এটির মূল্যায়ন করুন। এতে প্রকল্পটি এগিয়ে যেতে সাহায্য পায়।',
  aboutTitle: 'অ্যাপ সম্পর্কে',
  aboutVersion: 'সংস্করণ',
  appBadge: 'সরকারি হার',
  appSubtitle:
    'ordwell.example ওয়েব পরিষেবার মাধ্যমে পাওয়া রাশিয়ার কেন্দ্রীয় ব্যাংকের হারে চলা একটি মুদ্রা রূপান্তরকারী।',
  back: 'ফিরে যান',
  calculate: 'রূপান্তর',
  calculating: 'রূপান্তর হচ্ছে',
  conversionError: 'হার পাওয়া যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।',
  datePrefix: 'হারের তারিখ',
  from: 'উৎস মুদ্রা',
  helper: 'দশমিকের জন্য কমা বা বিন্দু, দুটোই ব্যবহার করা যায়।',
  historyChange: 'পরিবর্তন',
  historyEmpty: 'লেখচিত্রের জন্য এখনও কোনো তথ্য নেই।',
  historyError: 'হারের ইতিহাস আনা যায়নি।',
  historyLatest: 'সর্বশেষ',
  historyLoading: 'লেখচিত্র আনা হচ্ছে',
  historyMax: 'সর্বোচ্চ',
  historyMin: 'সর্বনিম্ন',
  historySubtitle: 'গত ১৮০ দিন, RUB-এর বিপরীতে হার',
  historyTitle: 'হারের ইতিহাস',
  invalidAmount: 'শূন্যের চেয়ে বেশি একটি পরিমাণ লিখুন।',
  openPrivacy: 'গোপনীয়তা নীতি',
  openRustore: 'RuStore-এ মূল্যায়ন করুন',
  openGooglePlay: 'Google Play-তে মূল্যায়ন করুন',
  quickTitle: 'জনপ্রিয় জোড়া',
  resultTitle: 'ফলাফল',
  rubHint: 'ফলাফলটি কেবল তথ্যের জন্য। ব্যাংকের হার ভিন্ন হতে পারে।',
  settingsAbout: 'অ্যাপ সম্পর্কে',
  settingsAboutHint: 'সংস্করণ, গোপনীয়তা ও অ্যাপের মূল্যায়ন',
  settingsTitle: 'সেটিংস',
  source: 'উৎস: রাশিয়ার কেন্দ্রীয় ব্যাংকের সরকারি হার',
  swap: 'অদলবদল',
  themeDark: 'গাঢ়',
  themeLight: 'হালকা',
  themeSystem: 'সিস্টেম অনুযায়ী',
  themeTitle: 'থিম',
  to: 'লক্ষ্য মুদ্রা',
};

export default overlay;
