import { packsByLocale } from '../src/i18n/generated/bundledPacks';
import { formatMissingTexts, missingTexts } from './localeCompleteness';

const report = missingTexts(packsByLocale);
process.stdout.write(`${formatMissingTexts(report)}\n`);
if (report.length > 0) process.exitCode = 1;
