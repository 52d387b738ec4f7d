import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'رقم',
  aboutDescription:
    'یہ کیلکولیٹر روس کے مرکزی بینک کی سرکاری شرح مبادلہ پر کرنسیاں تبدیل کرتا ہے اور مقبول کرنسیوں کا حالیہ اتار چڑھاؤ دکھاتا ہے۔',
  aboutRateTitle:
    'اگر ایپ آپ کے لیے مفید ہے تو براہ کرم اسٹور میں اس کی درجہ بندی کریں۔ اس سے پروجیکٹ کو آگے بڑھنے میں مدد ملتی ہے۔',
  aboutTitle: 'ایپ کے بارے میں',
  aboutVersion: 'ورژن',
  appBadge: 'سرکاری شرح مبادلہ',
  appSubtitle:
    'ordwell.example ویب سروس کے ذریعے حاصل کردہ روس کے مرکزی بینک کی شرح مبادلہ پر مبنی کرنسی کنورٹر۔',
  back: 'واپس',
  calculate: 'تبدیل کریں',
  calculating: 'تبدیل ہو رہا ہے',
  conversionError: 'شرح مبادلہ حاصل نہیں ہو سکی۔ انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  datePrefix: 'شرح مبادلہ کی تاریخ',
  from: 'کس کرنسی سے',
  helper: 'اعشاریہ کے لیے کوما یا نقطہ، دونوں استعمال کیے جا سکتے ہیں۔',
  historyChange: 'تبدیلی',
  historyEmpty: 'چارٹ کے لیے ابھی کوئی ڈیٹا نہیں ہے۔',
  historyError: 'شرح مبادلہ کا اتار چڑھاؤ لوڈ نہیں ہو سکا۔',
  historyLatest: 'تازہ ترین',
  historyLoading: 'چارٹ لوڈ ہو رہا ہے',
  historyMax: 'زیادہ سے زیادہ',
  historyMin: 'کم سے کم',
  historySubtitle: 'پچھلے 180 دن، RUB کے مقابلے میں شرح مبادلہ',
  historyTitle: 'شرح مبادلہ کا اتار چڑھاؤ',
  invalidAmount: 'صفر سے زیادہ رقم درج کریں۔',
  openPrivacy: 'رازداری کی پالیسی',
  openRustore: 'RuStore پر درجہ بندی کریں',
  openGooglePlay: 'Google Play پر درجہ بندی کریں',
  quickTitle: 'مقبول جوڑے',
  resultTitle: 'نتیجہ',
  rubHint: 'یہ نتیجہ صرف معلومات کے لیے ہے۔ بینک کی شرح مبادلہ مختلف ہو سکتی ہے۔',
  settingsAbout: 'ایپ کے بارے میں',
  settingsAboutHint: 'ورژن، رازداری اور ایپ کی درجہ بندی',
  settingsTitle: 'ترتیبات',
  source: 'ماخذ: روس کے مرکزی بینک کی سرکاری شرح مبادلہ',
  swap: 'آپس میں بدلیں',
  themeDark: 'گہری',
  themeLight: 'ہلکی',
  themeSystem: 'سسٹم کے مطابق',
  themeTitle: 'تھیم',
  to: 'کس کرنسی میں',
};

export default overlay;
