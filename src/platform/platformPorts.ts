import AsyncStorage from '@react-native-async-storage/async-storage';
import { fetch as streamingFetch } from 'expo/fetch';
import { Appearance, BackHandler, Dimensions, NativeModules } from 'react-native';

import { readAppInfo } from '../core/appInfo';
import type { WindowMetrics } from '../core/layoutFlags';
import type { AppPorts, Observable } from '../core/ports';
import type { DeviceColorScheme } from '../core/theme';
import type { Transport } from '../rates';
import { copyText } from './clipboard';
import { dismissKeyboard } from './dismissKeyboard';
import { readDeviceLocale } from './deviceLocale';
import { openUrl } from './openUrl';

/**
 * Expo's fetch hands the body over as it arrives, so the size cap stops a long answer after its
 * first megabyte; React Native's own, built on XHR, gives only the whole text, already unzipped.
 * On the web it is the browser's fetch.
 */
const platformTransport: Transport = (url, init) => streamingFetch(url, init);

function readWindow(): WindowMetrics {
  const { width, height, fontScale } = Dimensions.get('window');
  return { width, height, fontScale };
}

const windowMetrics: Observable<WindowMetrics> = {
  get: readWindow,
  subscribe(listener) {
    const subscription = Dimensions.addEventListener('change', () => listener(readWindow()));
    return () => subscription.remove();
  },
};

const toScheme = (scheme: string | null | undefined): DeviceColorScheme =>
  scheme === 'dark' || scheme === 'light' ? scheme : null;

const colorScheme: Observable<DeviceColorScheme> = {
  get: () => toScheme(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme: next }) =>
      listener(toScheme(next)),
    );
    return () => subscription.remove();
  },
};

// Read once per process: the module's members are constants for its life.
const appInfo = readAppInfo(NativeModules as Record<string, unknown>);

export function createPlatformPorts(): AppPorts {
  return {
    transport: platformTransport,
    storage: AsyncStorage,
    dismissKeyboard,
    now: () => Date.now(),
    appInfo,
    deviceLocale: readDeviceLocale,
    windowMetrics,
    colorScheme,
    backButton: {
      subscribe(handler) {
        const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
        return () => subscription.remove();
      },
    },
    openUrl,
    copyText,
  };
}
