import Constants from 'expo-constants';

import { BUILD_DEFAULTS, type BuildSettings } from '../core/buildSettings';

/** The settings that app.config.ts wrote into `extra`, over the defaults. */
export function readBuildSettings(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  const settings = { ...BUILD_DEFAULTS };
  for (const key of Object.keys(BUILD_DEFAULTS) as (keyof BuildSettings)[]) {
    const value = extra[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}
