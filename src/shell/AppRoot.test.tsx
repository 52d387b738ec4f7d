import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { readAppInfo } from '../core/appInfo';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import { AppRoot } from './AppRoot';

test('a root whose effect runs twice, as in strict mode or a refresh, starts afresh and converts', async () => {
  const fake = fakePorts();
  render(
    <StrictMode>
      <AppRoot ports={fake.ports} />
    </StrictMode>,
  );
  await act(flush);
  for (const round of [0, 1]) {
    fireEvent.press(screen.getByTestId('convert-button'));
    const conversions = fake.exchanges.filter((e) => e.method === 'POST');
    expect(conversions).toHaveLength(round + 1);
    await act(async () => {
      conversions[round]!.answer({ result: 8658.57, rate_date: '2026-09-05' });
      await flush();
    });
    expect(screen.getByTestId('conversion-result')).toHaveTextContent(/8,658\.57/);
    expect(screen.getByTestId('convert-button')).toHaveTextContent('Convert');
  }
  expect(fake.backHandlerCount()).toBe(1);
});

test('a native module whose setSystemTheme throws does not keep the root from drawing', async () => {
  const failing = () => {
    throw new Error('native module failed');
  };
  const fake = fakePorts({ appInfo: readAppInfo({ AppInfo: { setSystemTheme: failing } }) });
  render(<AppRoot ports={fake.ports} />);
  await act(flush);
  expect(screen.getByTestId('convert-button')).toHaveTextContent('Convert');
  expect(fake.backHandlerCount()).toBe(1);
});
