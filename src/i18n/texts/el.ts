import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Ποσό',
  aboutDescription:
    'Η αριθμομηχανή μετατρέπει νομίσματα με τις επίσημες ισοτιμίες της Τράπεζας της Ρωσίας και δείχνει την πρόσφατη πορεία των δημοφιλών νομισμάτων.',
  aboutRateTitle:
    'Αν η εφαρμογή σάς είναι χρήσιμη, αξιολογήστε την στο κατάστημα. Έτσι βοηθάτε το έργο να εξελιχθεί.',
  aboutTitle: 'Σχετικά',
  aboutVersion: 'Έκδοση',
  appBadge: 'επίσημη ισοτιμία',
  appSubtitle:
    'Μετατροπέας νομισμάτων με τις ισοτιμίες της Τράπεζας της Ρωσίας, που λαμβάνονται μέσω της διαδικτυακής υπηρεσίας ordwell.example.',
  back: 'Πίσω',
  calculate: 'Μετατροπή',
  calculating: 'Γίνεται μετατροπή',
  conversionError:
    'Δεν ήταν δυνατή η λήψη της ισοτιμίας. Ελέγξτε τη σύνδεση στο διαδίκτυο και δοκιμάστε ξανά.',
  datePrefix: 'Ημερομηνία ισοτιμίας',
  from: 'Νόμισμα προέλευσης',
  helper: 'Τα δεκαδικά μπορούν να γραφτούν με κόμμα ή με τελεία.',
  historyChange: 'Μεταβολή',
  historyEmpty: 'Δεν υπάρχουν ακόμη δεδομένα για το γράφημα.',
  historyError: 'Δεν ήταν δυνατή η φόρτωση του ιστορικού ισοτιμίας.',
  historyLatest: 'Τελευταία',
  historyLoading: 'Φόρτωση γραφήματος',
  historyMax: 'Μέγιστο',
  historyMin: 'Ελάχιστο',
  historySubtitle: 'Τελευταίες 180 ημέρες, ισοτιμία έναντι RUB',
  historyTitle: 'Ιστορικό ισοτιμίας',
  invalidAmount: 'Εισαγάγετε ποσό μεγαλύτερο από το μηδέν.',
  openPrivacy: 'Πολιτική απορρήτου',
  openRustore: 'Αξιολόγηση στο RuStore',
  openGooglePlay: 'Αξιολόγηση στο Google Play',
  quickTitle: 'Δημοφιλή ζεύγη',
  resultTitle: 'Αποτέλεσμα',
  rubHint: 'Το αποτέλεσμα είναι ενδεικτικό. Η ισοτιμία μιας τράπεζας μπορεί να διαφέρει.',
  settingsAbout: 'Σχετικά',
  settingsAboutHint: 'Έκδοση, απόρρητο και αξιολόγηση της εφαρμογής',
  settingsTitle: 'Ρυθμίσεις',
  source: 'Πηγή: επίσημη ισοτιμία της Τράπεζας της Ρωσίας',
  swap: 'Εναλλαγή',
  themeDark: 'Σκούρο',
  themeLight: 'Ανοιχτό',
  themeSystem: 'Σύστημα',
  themeTitle: 'Θέμα',
  to: 'Νόμισμα προορισμού',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Αντιγραφή αποτελέσματος',
  resultCopied: 'Αντιγράφηκε',
  chartPointSpoken: 'Ισοτιμία στις {date}: {value}',
  chartNextPoint: 'Επόμενη ημερομηνία',
  chartPreviousPoint: 'Προηγούμενη ημερομηνία',
  copyRefused: 'Η αντιγραφή απέτυχε',
  chartSummary:
    'Τελευταία ισοτιμία στις {date}: {value}. Από {first} έως {last}. Μεταβολή: {change}',
  navigationLabel: 'Ενότητες',
} satisfies ControlTexts;
