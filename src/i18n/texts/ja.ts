/*
 * Gives the converter its Japanese texts in two compile-time-checked objects of plain strings,
 * with brace tokens only in the chart descriptions.
 */
import type { ControlTexts, TranslatedMessages } from '../localePack';

/**
 * Labels for the two currencies are the nouns 換算元 and 換算先, which differ only in the last
 * character, so take care not to exchange them. historyChange says 変動率, a rate of change, which
 * fits a relative figure and not an absolute difference.
 */
export const messages = {
  amount: '金額',
  aboutDescription:
    'このアプリはロシア中央銀行の公式レートで通貨を換算し、主要通貨の最近のレート推移を表示します。',
  aboutRateTitle:
    'アプリがお役に立ちましたら、ストアでの評価をお願いします。プロジェクトの発展につながります。',
  aboutTitle: 'アプリについて',
  aboutVersion: 'バージョン',
  appBadge: '公式レート',
  appSubtitle:
    'ordwell.example のウェブサービスから取得したロシア中央銀行のレートで換算する通貨換算アプリです。',
  back: '戻る',
  calculate: '換算',
  calculating: '換算中',
  conversionError:
    'レートを取得できませんでした。インターネット接続を確認して、もう一度お試しください。',
  datePrefix: 'レート基準日',
  from: '換算元',
  helper: '小数点にはカンマもピリオドも使えます。',
  historyChange: '変動率',
  historyEmpty: 'グラフのデータはまだありません。',
  historyError: 'レート推移を読み込めませんでした。',
  historyLatest: '最新',
  historyLoading: 'グラフを読み込み中',
  historyMax: '最高',
  historyMin: '最低',
  historySubtitle: '過去180日間、対RUBレート',
  historyTitle: 'レート推移',
  invalidAmount: '0より大きい金額を入力してください。',
  openPrivacy: 'プライバシーポリシー',
  openRustore: 'RuStoreで評価',
  openGooglePlay: 'Google Playで評価',
  quickTitle: '人気の通貨ペア',
  resultTitle: '換算結果',
  rubHint: '結果は参考値です。銀行のレートとは異なる場合があります。',
  settingsAbout: 'アプリについて',
  settingsAboutHint: 'バージョン、プライバシー、アプリの評価',
  settingsTitle: '設定',
  source: '出典：ロシア中央銀行の公式レート',
  swap: '入れ替え',
  themeDark: 'ダーク',
  themeLight: 'ライト',
  themeSystem: 'システム設定',
  themeTitle: 'テーマ',
  to: '換算先',
} satisfies TranslatedMessages;

/**
 * The date comes before the noun it describes, so {date} opens both chart sentences. No space
 * follows 。 because Japanese does not put one there.
 */
export const controls = {
  copyResult: '結果をコピー',
  resultCopied: 'コピーしました',
  chartPointSpoken: '{date} のレート: {value}',
  chartNextPoint: '次の日付',
  chartPreviousPoint: '前の日付',
  copyRefused: 'コピーできませんでした',
  chartSummary: '{date} の最新レート: {value}。期間: {first}～{last}。変動率: {change}',
  navigationLabel: 'セクション',
} satisfies ControlTexts;
