/*
 * Defines the Malay wording of the converter as two static objects of strings, whose keys are
 * verified against the shared types when the program is compiled.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Convert is "Tukar" and swap is "Saling tukar", meaning exchange with each other; the longer form
 * keeps the two buttons distinct, so do not shorten it. The exchange rate is called "kadar"
 * throughout, unlike the "kurs" of the Indonesian texts. The limit in invalidAmount is strict: 0
 * is refused by this wording, while 0.01 satisfies it.
 */
export const messages = {
  amount: 'Jumlah',
  aboutDescription:
    'Kalkulator ini menukar mata wang menggunakan kadar rasmi Bank Pusat Rusia dan memaparkan sejarah kadar terkini bagi mata wang popular.',
  aboutRateTitle:
    'Jika aplikasi ini berguna, sila beri penilaian di gedung aplikasi. Ini membantu projek terus berkembang.',
  aboutTitle: 'Perihal',
  aboutVersion: 'Versi',
  appBadge: 'kadar rasmi',
  appSubtitle:
    'Penukar mata wang berdasarkan kadar Bank Pusat Rusia yang diperoleh melalui perkhidmatan web ordwell.example.',
  back: 'Kembali',
  calculate: 'Tukar',
  calculating: 'Menukar',
  conversionError: 'Kadar tidak dapat diperoleh. Semak sambungan Internet dan cuba lagi.',
  datePrefix: 'Tarikh kadar',
  from: 'Daripada',
  helper: 'Perpuluhan boleh ditulis dengan koma atau titik.',
  historyChange: 'Perubahan',
  historyEmpty: 'Belum ada data carta.',
  historyError: 'Sejarah kadar tidak dapat dimuatkan.',
  historyLatest: 'Terkini',
  historyLoading: 'Memuatkan carta',
  historyMax: 'Tertinggi',
  historyMin: 'Terendah',
  historySubtitle: '180 hari terakhir, kadar berbanding RUB',
  historyTitle: 'Sejarah kadar',
  invalidAmount: 'Masukkan jumlah yang melebihi sifar.',
  openPrivacy: 'Dasar privasi',
  openRustore: 'Beri penilaian di RuStore',
  openGooglePlay: 'Beri penilaian di Google Play',
  quickTitle: 'Pasangan popular',
  resultTitle: 'Hasil',
  rubHint: 'Hasil ini sekadar makluman. Kadar bank mungkin berbeza.',
  settingsAbout: 'Perihal',
  settingsAboutHint: 'Versi, privasi dan penilaian aplikasi',
  settingsTitle: 'Tetapan',
  source: 'Sumber: kadar rasmi Bank Pusat Rusia',
  swap: 'Saling tukar',
  themeDark: 'Gelap',
  themeLight: 'Cerah',
  themeSystem: 'Ikut sistem',
  themeTitle: 'Tema',
  to: 'Kepada',
} satisfies TranslatedMessages;

/**
 * "Salin hasil" repeats the word "Hasil" from resultTitle, so the copy button visibly refers to
 * the result heading; rename both together. In chartSummary the first sentence describes the
 * latest point and the second the span of the chart, which is why {date} and {last} are separate
 * tokens even where they could hold the same day.
 */
export const controls = {
  copyResult: 'Salin hasil',
  resultCopied: 'Disalin',
  chartPointSpoken: 'Kadar pada {date}: {value}',
  chartNextPoint: 'Tarikh seterusnya',
  chartPreviousPoint: 'Tarikh sebelumnya',
  copyRefused: 'Tidak dapat menyalin',
  chartSummary:
    'Kadar terkini pada {date}: {value}. Dari {first} hingga {last}. Perubahan: {change}',
  navigationLabel: 'Bahagian',
} satisfies ControlTexts;
