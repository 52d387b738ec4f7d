/**
 * The device's default locale tag as the platform's date formatting reports it. Hermes has no
 * cheaper reader of the same tag, and the root only asks when the device module gave none.
 */
export function readDeviceLocale(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale ?? '';
}
