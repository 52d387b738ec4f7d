import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'مبلغ',
  aboutDescription:
    'این ماشین‌حساب ارزها را با نرخ‌های رسمی بانک مرکزی روسیه تبدیل می‌کند و روند اخیر نرخ ارزهای پرطرفدار را نشان می‌دهد.',
  aboutRateTitle:
    'اگر این برنامه برایتان مفید است، لطفاً در فروشگاه به آن امتیاز دهید. این کار به رشد پروژه کمک می‌کند.',
  aboutTitle: 'درباره برنامه',
  aboutVersion: 'نسخه',
  appBadge: 'نرخ رسمی',
  appSubtitle:
    'مبدل ارز با نرخ‌های بانک مرکزی روسیه که از طریق سرویس وب ordwell.example دریافت می‌شوند.',
  back: 'بازگشت',
  calculate: 'تبدیل',
  calculating: 'در حال تبدیل',
  conversionError: 'دریافت نرخ ممکن نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  datePrefix: 'تاریخ نرخ',
  from: 'از',
  helper: 'اعشار را می‌توان با ویرگول یا نقطه وارد کرد.',
  historyChange: 'تغییر',
  historyEmpty: 'هنوز داده‌ای برای نمودار وجود ندارد.',
  historyError: 'بارگیری تاریخچه نرخ ممکن نشد.',
  historyLatest: 'آخرین',
  historyLoading: 'در حال بارگیری نمودار',
  historyMax: 'بیشترین',
  historyMin: 'کمترین',
  historySubtitle: '۱۸۰ روز گذشته، نرخ در برابر RUB',
  historyTitle: 'تاریخچه نرخ',
  invalidAmount: 'مبلغی بیشتر از صفر وارد کنید.',
  openPrivacy: 'سیاست حفظ حریم خصوصی',
  openRustore: 'امتیازدهی در RuStore',
  openGooglePlay: 'امتیازدهی در Google Play',
  quickTitle: 'جفت‌ارزهای پرطرفدار',
  resultTitle: 'نتیجه',
  rubHint: 'این نتیجه فقط جنبه اطلاع‌رسانی دارد. نرخ بانک ممکن است متفاوت باشد.',
  settingsAbout: 'درباره برنامه',
  settingsAboutHint: 'نسخه، حریم خصوصی و امتیازدهی به برنامه',
  settingsTitle: 'تنظیمات',
  source: 'منبع: نرخ رسمی بانک مرکزی روسیه',
  swap: 'جابه‌جایی',
  themeDark: 'تیره',
  themeLight: 'روشن',
  themeSystem: 'مطابق سیستم',
  themeTitle: 'طرح زمینه',
  to: 'به',
};

export default overlay;
