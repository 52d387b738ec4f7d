import type { BuildSettings } from '../core/buildSettings';
import type { DomainEvents, LinkDestination } from '../core/domainEvents';

export type LinkSettings = Pick<
  BuildSettings,
  'applicationId' | 'privacyHostEn' | 'privacyHostRu' | 'googlePlayHost' | 'rustoreHost'
>;

/** The outside address of a destination; anything unknown falls to the RuStore page. */
export function linkAddress(
  destination: LinkDestination,
  localeKey: string,
  settings: LinkSettings,
): string {
  switch (destination) {
    case 'privacy':
      return localeKey === 'ru'
        ? `https://${settings.privacyHostRu}/tavlo-currency-policy`
        : `https://${settings.privacyHostEn}/tavlo-currency-policy-en`;
    case 'google_play':
      return `https://${settings.googlePlayHost}/store/apps/details?id=${settings.applicationId}`;
    default:
      return `https://${settings.rustoreHost}/catalog/app/${settings.applicationId}`;
  }
}

export function createLinkOpener(deps: {
  openUrl: (url: string) => Promise<void>;
  events: DomainEvents;
  localeKey: string;
  settings: LinkSettings;
}) {
  const { openUrl, events, localeKey, settings } = deps;
  /** Never rejects: a device that cannot open the address changes nothing the user sees. */
  return async function openLink(destination: LinkDestination): Promise<void> {
    try {
      await openUrl(linkAddress(destination, localeKey, settings));
    } catch {
      events.emit({ type: 'linkFailed', destination });
      return;
    }
    events.emit({ type: 'linkOpened', destination });
  };
}
