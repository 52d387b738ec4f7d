import type { TranslatedOverlay } from '../messageCatalogue';

const overlay: TranslatedOverlay = {
  amount: 'തുക',
  aboutDescription:
    'റഷ്യൻ കേന്ദ്ര ബാങ്കിന്റെ ഔദ്യോഗിക നിരക്കുകൾ അനുസരിച്ച് ഈ ആപ്പ് കറൻസികൾ മാറ്റുകയും ജനപ്രിയ കറൻസികളുടെ സമീപകാല നിരക്ക് ചരിത്രം കാണിക്കുകയും ചെയ്യുന്നു.',
  aboutRateTitle:
    'ആപ്പ് ഉപകാരപ്രദമാണെങ്കിൽ, ദയവായി സ്റ്റോറിൽ അത് വിലയിരുത്തുക. ഇത് പദ്ധതിയുടെ വളർച്ചയ്ക്ക് സഹായിക്കും.',
  aboutTitle: 'ആപ്പിനെക്കുറിച്ച്',
  aboutVersion: 'പതിപ്പ്',
  appBadge: 'ഔദ്യോഗിക നിരക്ക്',
  appSubtitle:
    'ordwell.example വെബ് സേവനം വഴി ലഭിക്കുന്ന റഷ്യൻ കേന്ദ്ര ബാങ്ക് നിരക്കുകൾ അനുസരിച്ച് കറൻസി മാറ്റാനുള്ള ആപ്പ്.',
  back: 'മടങ്ങുക',
  calculate: 'കണക്കാക്കുക',
  calculating: 'കണക്കാക്കുന്നു',
  conversionError: 'നിരക്ക് ലഭ്യമാക്കാനായില്ല. ഇന്റർനെറ്റ് കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.',
  datePrefix: 'നിരക്കിന്റെ തീയതി',
  from: 'മൂല കറൻസി',
  helper: 'ദശാംശത്തിന് അൽപവിരാമമോ പൂർണ്ണവിരാമമോ ഉപയോഗിക്കാം.',
  historyChange: 'മാറ്റം',
  historyEmpty: 'ചാർട്ടിനായി ഇതുവരെ വിവരങ്ങളൊന്നുമില്ല.',
  historyError: 'നിരക്ക് ചരിത്രം ലോഡ് ചെയ്യാനായില്ല.',
  historyLatest: 'ഏറ്റവും പുതിയത്',
  historyLoading: 'ചാർട്ട് ലോഡ് ചെയ്യുന്നു',
  historyMax: 'പരമാവധി',
  historyMin: 'കുറഞ്ഞത്',
  historySubtitle: 'കഴിഞ്ഞ 180 ദിവസം, RUB-നെതിരെയുള്ള നിരക്ക്',
  historyTitle: 'നിരക്ക് ചരിത്രം',
  invalidAmount: 'പൂജ്യത്തിൽ കൂടുതലുള്ള തുക നൽകുക.',
  openPrivacy: 'സ്വകാര്യതാ നയം',
  openRustore: 'RuStore-ൽ വിലയിരുത്തുക',
  openGooglePlay: 'Google Play-യിൽ വിലയിരുത്തുക',
  quickTitle: 'ജനപ്രിയ ജോഡികൾ',
  resultTitle: 'ഫലം',
  rubHint: 'ഫലം വിവരത്തിനായി മാത്രമാണ്. ബാങ്കിന്റെ നിരക്ക് വ്യത്യസ്തമായേക്കാം.',
  settingsAbout: 'ആപ്പിനെക്കുറിച്ച്',
  settingsAboutHint: 'പതിപ്പ്, സ്വകാര്യത, ആപ്പ് വിലയിരുത്തൽ',
  settingsTitle: 'ക്രമീകരണം',
  source: 'ഉറവിടം: റഷ്യൻ കേന്ദ്ര ബാങ്കിന്റെ ഔദ്യോഗിക നിരക്ക്',
  swap: 'പരസ്പരം മാറ്റുക',
  themeDark: 'ഇരുണ്ടത്',
  themeLight: 'തെളിഞ്ഞത്',
  themeSystem: 'സിസ്റ്റം',
  themeTitle: 'തീം',
  to: 'ലക്ഷ്യ കറൻസി',
};

export default overlay;
