import type { ResolvedTheme } from './theme';

export type Palette = {
  bg: string;
  surface: string;
  soft: string;
  border: string;
  text: string;
  muted: string;
  accent: string;
  accentSoft: string;
  onAccent: string;
  hero: string;
  heroText: string;
  heroMuted: string;
  positive: string;
  negative: string;
};

export const PALETTES: Readonly<Record<ResolvedTheme, Palette>> = {
  light: {
    bg: '#F3F5FA',
    surface: '#FFFFFF',
    soft: '#EEF2FA',
    border: '#E0E5F0',
    text: '#17223B',
    muted: '#606D84',
    accent: '#385AD8',
    accentSoft: '#E8EDFF',
    onAccent: '#FFFFFF',
    hero: '#202F60',
    heroText: '#FFFFFF',
    heroMuted: '#CED8FA',
    positive: '#197454',
    negative: '#B83B4B',
  },
  dark: {
    bg: '#0D1323',
    surface: '#161F33',
    soft: '#202B42',
    border: '#303C55',
    text: '#F1F4FC',
    muted: '#ACB8CF',
    accent: '#A8BAFF',
    accentSoft: '#28385D',
    onAccent: '#16234D',
    hero: '#25376A',
    heroText: '#FFFFFF',
    heroMuted: '#CED8FA',
    positive: '#81DDB4',
    negative: '#FF9EAA',
  },
};

/** The one colour outside the palettes: the dim layer behind the currency picker. */
export const PICKER_BACKDROP = '#050D27AA';
