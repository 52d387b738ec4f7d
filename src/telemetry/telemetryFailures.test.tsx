import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppRoot } from '../shell/AppRoot';
import { flush } from '../testing/deferred';
import { fakePorts } from '../testing/fakePorts';
import type { AnalyticsClientFactory } from './createAnalytics';

// A build with every telemetry key, whose every telemetry service then fails.
jest.mock('../platform/readBuildSettings', () => ({
  readBuildSettings: () => ({
    ...jest.requireActual('../platform/readBuildSettings').readBuildSettings(),
    analyticsHost: 'https://analytics.example',
    analyticsKey: 'phc_a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7R8s9T0u1V2',
    installMetricsKey: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  }),
}));
const mockBroken = () => {
  throw new Error('telemetry is broken');
};
jest.mock('./appMetricaAdapter', () => ({ activateInstallMetricsSdk: mockBroken }));
jest.mock('./posthogAdapter', () => {
  const createAnalyticsClient: AnalyticsClientFactory = ({ storage, beforeSend }) => ({
    capture(event, properties) {
      void storage.setItem('queue', event).then(() => storage.getItem('queue'));
      beforeSend({
        event,
        get properties(): Record<string, unknown> {
          return mockBroken();
        },
      });
      void properties;
    },
    flush: () => Promise.reject(new Error('offline')),
  });
  return { createAnalyticsClient };
});

test('the app works the same when the client, its storage, its hook and its flush all fail', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => {} };
  });
  const fake = fakePorts();
  render(<AppRoot ports={fake.ports} />);
  await act(flush);

  fireEvent.changeText(screen.getByTestId('amount-input'), '250');
  fireEvent.press(screen.getByTestId('convert-button'));
  await act(async () => {
    fake.exchanges[0]?.answer({ result: 19625, rate_date: '2026-09-05' });
    await flush();
  });
  expect(screen.getByTestId('result-panel')).toHaveTextContent(/250 USD =.*19,625.*RUB/);

  await act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
    await flush();
  });
  fireEvent.press(screen.getByTestId('nav-settings'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('theme-dark'));
    await flush();
  });
  expect(fake.stored.get('@tavlo_currency_theme')).toBe('dark');
  expect(screen.getByTestId('theme-dark')).toBeChecked();
  await act(async () => {
    expect(fake.pressBack()).toBe(true);
    await flush();
  });
  expect(screen.getByTestId('result-panel')).toHaveTextContent(/19,625/);
  // The broken client was there all along: it wrote through the failing storage.
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('queue', 'tavlo_theme_changed');
});
