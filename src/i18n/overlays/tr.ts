import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'Tutar',
  aboutDescription:
    "Hesap makinesi, para birimlerini Rusya Merkez Bankası'nın resmi kurlarıyla çevirir ve popüler para birimlerinin son dönemdeki seyrini gösterir.",
  aboutRateTitle:
    'Uygulamayı faydalı bulduysanız lütfen mağazada puan verin. Bu, projenin gelişmesine yardımcı olur.',
  aboutTitle: 'Hakkında',
  aboutVersion: 'Sürüm',
  appBadge: 'resmi kur',
  appSubtitle:
    'ordwell.example web hizmeti üzerinden alınan Rusya Merkez Bankası kurlarıyla çalışan bir para birimi çevirici.',
  back: 'Geri',
  calculate: 'Çevir',
  calculating: 'Çevriliyor',
  conversionError: 'Kur alınamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  datePrefix: 'Kur tarihi',
  from: 'Kaynak',
  helper: 'Ondalık ayırıcı olarak virgül veya nokta kullanabilirsiniz.',
  historyChange: 'Değişim',
  historyEmpty: 'Grafik için henüz veri yok.',
  historyError: 'Kur geçmişi yüklenemedi.',
  historyLatest: 'Güncel',
  historyLoading: 'Grafik yükleniyor',
  historyMax: 'En yüksek',
  historyMin: 'En düşük',
  historySubtitle: 'Son 180 gün, RUB karşısında kur',
  historyTitle: 'Kur geçmişi',
  invalidAmount: 'Sıfırdan büyük bir tutar girin.',
  openPrivacy: 'Gizlilik politikası',
  openRustore: "RuStore'da puan ver",
  openGooglePlay: "Google Play'de puan ver",
  quickTitle: 'Popüler pariteler',
  resultTitle: 'Sonuç',
  rubHint: 'Sonuç bilgi amaçlıdır. Bankaların uyguladığı kur farklı olabilir.',
  settingsAbout: 'Hakkında',
  settingsAboutHint: 'Sürüm, gizlilik ve uygulama puanı',
  settingsTitle: 'Ayarlar',
  source: 'Veri kaynağı: Rusya Merkez Bankası resmi kuru',
  swap: 'Yer değiştir',
  themeDark: 'Koyu',
  themeLight: 'Açık',
  themeSystem: 'Sistem',
  themeTitle: 'Tema',
  to: 'Hedef',
};

export default overlay;
