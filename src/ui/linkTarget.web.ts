/**
 * In the browser the control is an anchor: its address shows on hover, Enter follows it, and the
 * page opens in a new tab that gets neither this page as its opener nor its address as referrer.
 * The browser opens it itself; the press only reports that it did (platform/openUrl.web.ts).
 */
export const linkTargetProps = (href: string): object => ({
  href,
  hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
});
