import type { ControlTexts, TranslatedMessages } from '../localePack';

export const messages = {
  amount: 'סכום',
  aboutDescription:
    'דער קאַלקולאַטאָר רעכנט איבער וואַלוטעס לויטן אָפֿיציעלן קורס פֿון דער באַנק פֿון רוסלאַנד און ווײַזט די לעצטע ענדערונגען פֿון פּאָפּולערע וואַלוטעס.',
  aboutRateTitle:
    'אויב די אַפּליקאַציע איז אײַך נוצלעך, זײַט אַזוי גוט און אָפּשאַצט זי אין דער קראָם. דאָס העלפֿט דעם פּראָיעקט וואַקסן.',
  aboutTitle: 'וועגן דער אַפּליקאַציע',
  aboutVersion: 'ווערסיע',
  appBadge: 'אָפֿיציעלער קורס',
  appSubtitle:
    'אַ וואַלוטע־קאָנווערטער לויטן קורס פֿון דער באַנק פֿון רוסלאַנד, וואָס מע באַקומט דורך דער וועב־סערוויס ordwell.example.',
  back: 'צוריק',
  calculate: 'איבעררעכענען',
  calculating: 'מע רעכנט איבער',
  conversionError:
    'מע האָט נישט געקענט באַקומען דעם קורס. קאָנטראָלירט די אינטערנעט־פֿאַרבינדונג און פּרוּווט נאָך אַ מאָל.',
  datePrefix: 'דאַטע פֿונעם קורס',
  from: 'פֿון',
  helper: 'מע קען אָפּטיילן די צענדלינגען מיט אַ קאָמע אָדער מיט אַ פּינטל.',
  historyChange: 'ענדערונג',
  historyEmpty: 'עס זענען נאָך נישטאָ קיין דאַטן פֿאַר דער דיאַגראַמע.',
  historyError: 'מע האָט נישט געקענט אָנלאָדן די קורס־געשיכטע.',
  historyLatest: 'דער לעצטער',
  historyLoading: 'די דיאַגראַמע ווערט געלאָדן',
  historyMax: 'מאַקסימום',
  historyMin: 'מינימום',
  historySubtitle: 'די לעצטע 180 טעג, קורס צו RUB',
  historyTitle: 'קורס־געשיכטע',
  invalidAmount: 'גיט אַרײַן אַ סכום גרעסער פֿון נול.',
  openPrivacy: 'פּריוואַטקייט־פּאָליטיק',
  openRustore: 'אָפּשאַצן אין RuStore',
  openGooglePlay: 'אָפּשאַצן אין Google Play',
  quickTitle: 'פּאָפּולערע פּאָרן',
  resultTitle: 'רעזולטאַט',
  rubHint: 'דער רעזולטאַט איז נאָר פֿאַר אינפֿאָרמאַציע. דער קורס אין אַ באַנק קען זײַן אַנדערש.',
  settingsAbout: 'וועגן דער אַפּליקאַציע',
  settingsAboutHint: 'ווערסיע, פּריוואַטקייט און אָפּשאַצונג פֿון דער אַפּליקאַציע',
  settingsTitle: 'באַשטימונגען',
  source: 'מקור: דער אָפֿיציעלער קורס פֿון דער באַנק פֿון רוסלאַנד',
  swap: 'אויסבײַטן',
  themeDark: 'טונקל',
  themeLight: 'ליכטיק',
  themeSystem: 'ווי די סיסטעם',
  themeTitle: 'טעמע',
  to: 'אויף',
} satisfies TranslatedMessages;

export const controls = {
  copyResult: 'קאָפּירן דעם רעזולטאַט',
  resultCopied: 'קאָפּירט',
  chartPointSpoken: 'קורס אויף {date}: {value}',
  chartNextPoint: 'ווײַטערדיקע דאַטע',
  chartPreviousPoint: 'פֿריִערדיקע דאַטע',
  copyRefused: 'מע האָט נישט געקענט קאָפּירן',
  chartSummary: 'דער לעצטער קורס אויף {date}: {value}. פֿון {first} ביז {last}. ענדערונג: {change}',
  navigationLabel: 'אָפּטיילונגען',
} satisfies ControlTexts;
