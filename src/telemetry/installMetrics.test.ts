import { createInstallMetrics, installMetricsSettings } from './installMetrics';

const KEY = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

test('two roots after a successful activation activate once, with the settings', () => {
  const activate = jest.fn();
  const metrics = createInstallMetrics(KEY, activate);
  metrics.activateInstallMetrics();
  metrics.activateInstallMetrics();
  expect(activate.mock.calls).toEqual([
    [
      {
        apiKey: KEY,
        firstActivationAsUpdate: true,
        locationTracking: false,
        logs: false,
        sessionTimeout: 120,
      },
    ],
  ]);
  expect(metrics.isActivated()).toBe(true);
});

test('a failed activation is swallowed, leaves the flag clear and is tried at the next root', () => {
  const activate = jest
    .fn()
    .mockImplementationOnce(() => {
      throw new Error(
        "The package '@appmetrica/react-native-analytics' doesn't seem to be linked.",
      );
    })
    .mockImplementationOnce(() => {});
  const metrics = createInstallMetrics(KEY, activate);
  expect(() => metrics.activateInstallMetrics()).not.toThrow();
  expect(metrics.isActivated()).toBe(false);
  metrics.activateInstallMetrics();
  metrics.activateInstallMetrics();
  expect(activate).toHaveBeenCalledTimes(2);
  expect(metrics.isActivated()).toBe(true);
});

test.each(['', 'not-a-key', KEY.toUpperCase(), `${KEY} `, `x${KEY}`])(
  'a build with the key %j never activates',
  (apiKey) => {
    const activate = jest.fn();
    const metrics = createInstallMetrics(apiKey, activate);
    metrics.activateInstallMetrics();
    expect(activate).not.toHaveBeenCalled();
    expect(metrics.isActivated()).toBe(false);
    expect(installMetricsSettings(apiKey).apiKey).toBe(apiKey);
  },
);
