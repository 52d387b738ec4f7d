/** A field's refusal and the text that says why, as the field reports them. */
export type FieldState = { invalid: boolean; description: { id: string; text: string } | null };

/**
 * TalkBack reads a view's hint after its value, so the text that describes the field is its
 * hint; React Native has no invalid state to report, and the text itself says it.
 */
export const fieldStateProps = ({ description }: FieldState): { accessibilityHint?: string } =>
  description === null ? {} : { accessibilityHint: description.text };
