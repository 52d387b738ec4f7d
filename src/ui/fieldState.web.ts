import { describedByProps } from './description';
import type { FieldState } from './fieldState';

/** The browser reports the field invalid, and ties it to the element that describes it. */
export const fieldStateProps = ({
  invalid,
  description,
}: FieldState): { 'aria-invalid'?: boolean; 'aria-describedby'?: string } => ({
  'aria-invalid': invalid,
  ...(description === null ? {} : describedByProps(description)),
});
