import { describedByProps, type Description } from './description';

/** A field's refusal and the text that says why, as the field reports them. */
export type FieldState = { invalid: boolean; description: Description | null };

/** React Native has no invalid state to report: the description, which says it, is read instead. */
export const fieldStateProps = ({ description }: FieldState): { accessibilityHint?: string } =>
  description === null ? {} : describedByProps(description);
