/*
 * Contains the Indonesian wording of the converter, kept as two plain objects that are checked for
 * the right keys at compile time and carry no logic.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Indonesian and Malay share many words here but are not interchangeable. "Tukar" is the swap
 * button in this language, while in the Malay texts the same word is the convert button, so
 * copying entries between the two would change what a button says. The rate is "kurs" throughout,
 * and history labels should keep that term. About wording appears under both aboutTitle and
 * settingsAbout; change the two together to keep the menu entry and its screen title alike.
 */
export const messages = {
  amount: 'Jumlah',
  aboutDescription:
    'Kalkulator ini mengonversi mata uang dengan kurs resmi Bank Sentral Rusia dan menampilkan riwayat kurs terbaru mata uang populer.',
  aboutRateTitle:
    'Jika aplikasi ini bermanfaat, beri penilaian di toko aplikasi. Hal ini membantu proyek terus berkembang.',
  aboutTitle: 'Tentang aplikasi',
  aboutVersion: 'Versi',
  appBadge: 'kurs resmi',
  appSubtitle:
    'Konverter mata uang dengan kurs Bank Sentral Rusia yang diperoleh melalui layanan web ordwell.example.',
  back: 'Kembali',
  calculate: 'Konversi',
  calculating: 'Mengonversi',
  conversionError: 'Tidak dapat mengambil kurs. Periksa koneksi internet dan coba lagi.',
  datePrefix: 'Tanggal kurs',
  from: 'Dari',
  helper: 'Desimal dapat ditulis dengan koma maupun titik.',
  historyChange: 'Perubahan',
  historyEmpty: 'Belum ada data grafik.',
  historyError: 'Tidak dapat memuat riwayat kurs.',
  historyLatest: 'Terbaru',
  historyLoading: 'Memuat grafik',
  historyMax: 'Tertinggi',
  historyMin: 'Terendah',
  historySubtitle: '180 hari terakhir, kurs terhadap RUB',
  historyTitle: 'Riwayat kurs',
  invalidAmount: 'Masukkan jumlah lebih dari nol.',
  openPrivacy: 'Kebijakan privasi',
  openRustore: 'Beri penilaian di RuStore',
  openGooglePlay: 'Beri penilaian di Google Play',
  quickTitle: 'Pasangan populer',
  resultTitle: 'Hasil',
  rubHint: 'Hasil ini hanya sebagai informasi. Kurs bank dapat berbeda.',
  settingsAbout: 'Tentang aplikasi',
  settingsAboutHint: 'Versi, privasi, dan penilaian aplikasi',
  settingsTitle: 'Setelan',
  source: 'Sumber: kurs resmi Bank Sentral Rusia',
  swap: 'Tukar',
  themeDark: 'Gelap',
  themeLight: 'Terang',
  themeSystem: 'Ikuti sistem',
  themeTitle: 'Tema',
  to: 'Ke',
} satisfies TranslatedMessages;

/**
 * The preposition "pada" before {date} and the pair "dari … sampai" around the range need no
 * inflection, so the tokens can take a date in any format. With {value} as 90.5, the point label
 * ends in ": 90.5". Both copy outcomes have their own text, resultCopied for success and
 * copyRefused for failure.
 */
export const controls = {
  copyResult: 'Salin hasil',
  resultCopied: 'Disalin',
  chartPointSpoken: 'Kurs pada {date}: {value}',
  chartNextPoint: 'Tanggal berikutnya',
  chartPreviousPoint: 'Tanggal sebelumnya',
  copyRefused: 'Tidak dapat menyalin',
  chartSummary:
    'Kurs terbaru pada {date}: {value}. Dari {first} sampai {last}. Perubahan: {change}',
  navigationLabel: 'Bagian',
} satisfies ControlTexts;
