import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Məbləğ',
  aboutDescription:
    'Kalkulyator valyutaları Rusiya Bankının rəsmi məzənnələri ilə çevirir və populyar valyutaların son dinamikasını göstərir.',
  aboutRateTitle:
    'Tətbiq faydalıdırsa, lütfən, onu mağazada qiymətləndirin. Bu, layihənin inkişafına kömək edir.',
  aboutTitle: 'Tətbiq haqqında',
  aboutVersion: 'Versiya',
  appBadge: 'rəsmi məzənnə',
  appSubtitle:
    'ordwell.example veb xidməti vasitəsilə alınan Rusiya Bankı məzənnələri ilə işləyən valyuta çeviricisi.',
  back: 'Geri',
  calculate: 'Çevir',
  calculating: 'Çevrilir',
  conversionError:
    'Məzənnəni almaq mümkün olmadı. İnternet bağlantısını yoxlayın və yenidən cəhd edin.',
  datePrefix: 'Məzənnə tarixi',
  from: 'Valyutadan',
  helper: 'Onluq kəsrləri vergül və ya nöqtə ilə yazmaq olar.',
  historyChange: 'Dəyişmə',
  historyEmpty: 'Qrafik üçün hələ məlumat yoxdur.',
  historyError: 'Məzənnə tarixçəsini yükləmək mümkün olmadı.',
  historyLatest: 'Sonuncu',
  historyLoading: 'Qrafik yüklənir',
  historyMax: 'Ən yüksək',
  historyMin: 'Ən aşağı',
  historySubtitle: 'Son 180 gün, RUB-a nisbətən məzənnə',
  historyTitle: 'Məzənnə tarixçəsi',
  invalidAmount: 'Sıfırdan böyük məbləğ daxil edin.',
  openPrivacy: 'Məxfilik siyasəti',
  openRustore: 'RuStore-da qiymətləndir',
  openGooglePlay: 'Google Play-də qiymətləndir',
  quickTitle: 'Populyar cütlər',
  resultTitle: 'Nəticə',
  rubHint: 'Nəticə məlumat xarakterlidir. Bankın məzənnəsi fərqli ola bilər.',
  settingsAbout: 'Tətbiq haqqında',
  settingsAboutHint: 'Versiya, məxfilik və tətbiqin qiymətləndirilməsi',
  settingsTitle: 'Ayarlar',
  source: 'Mənbə: Rusiya Bankının rəsmi məzənnəsi',
  swap: 'Yerini dəyiş',
  themeDark: 'Tünd',
  themeLight: 'Açıq',
  themeSystem: 'Sistem',
  themeTitle: 'Tema',
  to: 'Valyutaya',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Nəticəni kopyala',
  resultCopied: 'Kopyalandı',
  chartPointSpoken: '{date} tarixində məzənnə: {value}',
  chartNextPoint: 'Növbəti tarix',
  chartPreviousPoint: 'Əvvəlki tarix',
  copyRefused: 'Kopyalamaq alınmadı',
  chartSummary:
    '{date} tarixində sonuncu məzənnə: {value}. {first} tarixindən {last} tarixinədək. Dəyişmə: {change}',
  navigationLabel: 'Bölmələr',
} satisfies ControlTexts;
