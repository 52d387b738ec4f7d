import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'Kiasi',
  aboutDescription:
    'Kikokotoo hiki hubadilisha sarafu kwa viwango rasmi vya Benki Kuu ya Urusi na huonyesha mwenendo wa hivi karibuni wa sarafu maarufu.',
  aboutRateTitle:
    'Ikiwa programu hii inakufaa, tafadhali ikadirie dukani. Hilo husaidia mradi kukua.',
  aboutTitle: 'Kuhusu',
  aboutVersion: 'Toleo',
  appBadge: 'kiwango rasmi',
  appSubtitle:
    'Kibadilishaji sarafu kwa viwango vya Benki Kuu ya Urusi, vinavyopatikana kupitia huduma ya wavuti ya ordwell.example.',
  back: 'Rudi',
  calculate: 'Badilisha',
  calculating: 'Inabadilisha',
  conversionError: 'Imeshindwa kupata kiwango. Angalia muunganisho wa intaneti kisha ujaribu tena.',
  datePrefix: 'Tarehe ya kiwango',
  from: 'Kutoka',
  helper: 'Unaweza kutumia koma au nukta kwa desimali.',
  historyChange: 'Mabadiliko',
  historyEmpty: 'Bado hakuna data ya chati.',
  historyError: 'Imeshindwa kupakia historia ya kiwango.',
  historyLatest: 'Cha hivi karibuni',
  historyLoading: 'Inapakia chati',
  historyMax: 'Juu zaidi',
  historyMin: 'Chini zaidi',
  historySubtitle: 'Siku 180 zilizopita, kiwango dhidi ya RUB',
  historyTitle: 'Historia ya kiwango',
  invalidAmount: 'Weka kiasi kikubwa kuliko sifuri.',
  openPrivacy: 'Sera ya faragha',
  openRustore: 'Kadiria kwenye RuStore',
  openGooglePlay: 'Kadiria kwenye Google Play',
  quickTitle: 'Jozi maarufu',
  resultTitle: 'Matokeo',
  rubHint: 'Matokeo ni kwa taarifa tu. Kiwango cha benki kinaweza kutofautiana.',
  settingsAbout: 'Kuhusu',
  settingsAboutHint: 'Toleo, faragha na ukadiriaji wa programu',
  settingsTitle: 'Mipangilio',
  source: 'Chanzo: kiwango rasmi cha Benki Kuu ya Urusi',
  swap: 'Geuza',
  themeDark: 'Giza',
  themeLight: 'Mwanga',
  themeSystem: 'Kama mfumo',
  themeTitle: 'Mandhari',
  to: 'Kwenda',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'Nakili matokeo',
  resultCopied: 'Imenakiliwa',
  chartPointSpoken: 'Kiwango tarehe {date}: {value}',
  chartNextPoint: 'Tarehe inayofuata',
  chartPreviousPoint: 'Tarehe iliyotangulia',
  copyRefused: 'Imeshindwa kunakili',
  chartSummary:
    'Kiwango cha hivi karibuni tarehe {date}: {value}. Kuanzia {first} hadi {last}. Mabadiliko: {change}',
  navigationLabel: 'Sehemu',
} satisfies ControlTexts;
