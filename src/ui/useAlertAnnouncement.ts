import { useAnnouncement } from './useAnnouncement';

/**
 * Speaks an alert as soon as it appears. On Android the alert role is only a description that
 * TalkBack reads when the user reaches the text, so the announcement is made explicitly.
 */
export const useAlertAnnouncement: (text: string) => void = useAnnouncement;
