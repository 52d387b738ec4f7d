import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Částka',
  aboutDescription:
    'Kalkulačka převádí měny podle oficiálních kurzů Banky Ruska a ukazuje nedávný vývoj kurzů oblíbených měn.',
  aboutRateTitle:
    'Pokud je pro vás aplikace užitečná, ohodnoťte ji prosím v obchodě. Pomůžete tím rozvoji projektu.',
  aboutTitle: 'O aplikaci',
  aboutVersion: 'Verze',
  appBadge: 'oficiální kurz',
  appSubtitle:
    'Převodník měn podle kurzů Banky Ruska, získávaných prostřednictvím webové služby ordwell.example.',
  back: 'Zpět',
  calculate: 'Převést',
  calculating: 'Převádění',
  conversionError:
    'Kurz se nepodařilo získat. Zkontrolujte připojení k internetu a zkuste to znovu.',
  datePrefix: 'Datum kurzu',
  from: 'Z měny',
  helper: 'Desetinnou část lze oddělit čárkou i tečkou.',
  historyChange: 'Změna',
  historyEmpty: 'Pro graf zatím nejsou k dispozici data.',
  historyError: 'Vývoj kurzu se nepodařilo načíst.',
  historyLatest: 'Nejnovější',
  historyLoading: 'Načítání grafu',
  historyMax: 'Nejvyšší',
  historyMin: 'Nejnižší',
  historySubtitle: 'Posledních 180 dní, kurz vůči RUB',
  historyTitle: 'Vývoj kurzu',
  invalidAmount: 'Zadejte částku větší než nula.',
  openPrivacy: 'Zásady ochrany soukromí',
  openRustore: 'Ohodnotit v RuStore',
  openGooglePlay: 'Ohodnotit na Google Play',
  quickTitle: 'Oblíbené páry',
  resultTitle: 'Výsledek',
  rubHint: 'Výsledek je pouze orientační. Kurz banky se může lišit.',
  settingsAbout: 'O aplikaci',
  settingsAboutHint: 'Verze, soukromí a hodnocení aplikace',
  settingsTitle: 'Nastavení',
  source: 'Zdroj: oficiální kurz Banky Ruska',
  swap: 'Prohodit',
  themeDark: 'Tmavý',
  themeLight: 'Světlý',
  themeSystem: 'Podle systému',
  themeTitle: 'Motiv',
  to: 'Na měnu',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Kopírovat výsledek',
  resultCopied: 'Zkopírováno',
  chartPointSpoken: 'Kurz k {date}: {value}',
  chartNextPoint: 'Další datum',
  chartPreviousPoint: 'Předchozí datum',
  copyRefused: 'Kopírování se nezdařilo',
  chartSummary: 'Nejnovější kurz k {date}: {value}. Od {first} do {last}. Změna: {change}',
  navigationLabel: 'Sekce',
} satisfies ControlTexts;
