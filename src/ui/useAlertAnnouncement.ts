import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Speaks an alert as soon as it appears. On Android the alert role is only a description that
 * TalkBack reads when the user reaches the text, so the announcement is made explicitly.
 */
export function useAlertAnnouncement(text: string): void {
  useEffect(() => {
    if (text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
