import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  addStartCall,
  checkDsnResourceText,
  packageOfSource,
  START_CALL,
} from './withNativeCrashReporter';

const template = readFileSync(
  path.join(
    __dirname,
    '../node_modules/expo-template-bare-minimum/android/app/src/main/java/com/helloworld/MainApplication.kt',
  ),
  'utf8',
);

describe('the start call in MainApplication', () => {
  test('comes right after super.onCreate(), before React Native loads, at its indentation', () => {
    const started = addStartCall(template);
    expect(started).toContain(`    super.onCreate()\n    ${START_CALL}\n`);
    expect(started.indexOf(START_CALL)).toBeLessThan(started.indexOf('loadReactNative(this)'));
    expect(started.replace(`    ${START_CALL}\n`, '')).toBe(template);
  });

  test('is added once however often the plugin runs', () => {
    const once = addStartCall(template);
    expect(addStartCall(once)).toBe(once);
  });

  test('refuses a MainApplication it cannot place the call in, rather than skip the start', () => {
    const withoutOnCreate = template.replace(/override fun onCreate\(\)[\s\S]*?\n {2}\}\n/, '');
    expect(() => addStartCall(withoutOnCreate)).toThrow(/onCreate/);
  });

  test('reads the package the starter must share with R', () => {
    expect(packageOfSource(template)).toBe('com.helloworld');
  });
});

describe('the DSN resource', () => {
  test.each(['', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/13'])(
    'carries %j as it is',
    (dsn) => {
      expect(checkDsnResourceText(dsn)).toBe(dsn);
    },
  );

  test.each([
    "https://k@h/1'",
    'https://k@h/1"',
    'https://k@h/1\\n',
    ' https://k@h/1',
    'https://k@h/1 x',
    '@string/app_name',
    '?attr/x',
  ])('refuses %j, which Android would read differently', (dsn) => {
    expect(() => checkDsnResourceText(dsn)).toThrow(/^TAVLO_CRASH_REPORT_DSN /);
  });
});
