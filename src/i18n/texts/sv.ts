/*
 * Gives the converter its Swedish texts as two plain objects, one for screens and one for controls
 * and chart narration. Type checks cover the keys when the program is built, and the strings are
 * then used as data.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Theme names take the neuter form, "Mörkt" and "Ljust", because "Tema" is a neuter noun.
 * "Omvandla" is the command on the button and "Omvandlar" the present tense shown during work; the
 * single final letter is the whole difference, so check which key is being edited. "Max" and "Min"
 * are short forms, unlike the full words in several other languages.
 */
export const messages = {
  amount: 'Belopp',
  aboutDescription:
    'Kalkylatorn räknar om valutor enligt Rysslands centralbanks officiella kurser och visar den senaste utvecklingen för populära valutor.',
  aboutRateTitle:
    'Om du tycker att appen är användbar får du gärna betygsätta den i butiken. Det hjälper projektet att växa.',
  aboutTitle: 'Om appen',
  aboutVersion: 'Version',
  appBadge: 'officiell kurs',
  appSubtitle:
    'En valutaomvandlare med Rysslands centralbanks kurser, hämtade via webbtjänsten ordwell.example.',
  back: 'Tillbaka',
  calculate: 'Omvandla',
  calculating: 'Omvandlar',
  conversionError:
    'Det gick inte att hämta kursen. Kontrollera internetanslutningen och försök igen.',
  datePrefix: 'Kursdatum',
  from: 'Från',
  helper: 'Decimaler kan anges med komma eller punkt.',
  historyChange: 'Förändring',
  historyEmpty: 'Det finns inga data för diagrammet än.',
  historyError: 'Det gick inte att läsa in kurshistoriken.',
  historyLatest: 'Senaste',
  historyLoading: 'Läser in diagrammet',
  historyMax: 'Max',
  historyMin: 'Min',
  historySubtitle: 'Senaste 180 dagarna, kurs mot RUB',
  historyTitle: 'Kurshistorik',
  invalidAmount: 'Ange ett belopp som är större än noll.',
  openPrivacy: 'Integritetspolicy',
  openRustore: 'Betygsätt på RuStore',
  openGooglePlay: 'Betygsätt på Google Play',
  quickTitle: 'Populära par',
  resultTitle: 'Resultat',
  rubHint: 'Resultatet är endast vägledande. Bankens kurs kan avvika.',
  settingsAbout: 'Om appen',
  settingsAboutHint: 'Version, integritet och betyg',
  settingsTitle: 'Inställningar',
  source: 'Källa: Rysslands centralbanks officiella kurs',
  swap: 'Byt plats',
  themeDark: 'Mörkt',
  themeLight: 'Ljust',
  themeSystem: 'System',
  themeTitle: 'Tema',
  to: 'Till',
} satisfies TranslatedMessages;

/**
 * The article "den" belongs before {date} in Swedish, so the inserted date should not bring one of
 * its own. "Förändring" matches historyChange, which ties the spoken figure to the one labelled on
 * screen. Token names stay in English even though the text around them is translated, because they
 * identify the value and are not wording.
 */
export const controls = {
  copyResult: 'Kopiera resultatet',
  resultCopied: 'Kopierat',
  chartPointSpoken: 'Kurs den {date}: {value}',
  chartNextPoint: 'Nästa datum',
  chartPreviousPoint: 'Föregående datum',
  copyRefused: 'Det gick inte att kopiera',
  chartSummary: 'Senaste kurs den {date}: {value}. Från {first} till {last}. Förändring: {change}',
  navigationLabel: 'Avsnitt',
} satisfies ControlTexts;
