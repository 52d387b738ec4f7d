import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Speaks a text each time it appears or changes, and nothing when it goes. Android has no live
 * region that reads only what matters, so the announcement is made here; in the browser it is a
 * no-op, and a live region around the text speaks instead.
 */
export function useAnnouncement(text: string): void {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
