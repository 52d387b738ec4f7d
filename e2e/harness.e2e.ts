import { findChromium } from './harness';

describe('finding Chromium', () => {
  test.each([
    ['nothing on PATH', { PATH: '/nonexistent' }, /apt-get install -y chromium.*CHROMIUM_PATH/],
    [
      'a CHROMIUM_PATH that is no program',
      { CHROMIUM_PATH: '/nonexistent/chromium' },
      /CHROMIUM_PATH/,
    ],
  ])('%s gives a message saying how to get it', (_, env, message) => {
    expect(() => findChromium(env)).toThrow(message);
  });

  test('CHROMIUM_PATH wins over PATH', () => {
    expect(findChromium({ CHROMIUM_PATH: process.execPath, PATH: '' })).toBe(process.execPath);
  });
});
