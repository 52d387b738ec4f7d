import type { FieldState } from './fieldState';

/** The browser ties the field to the element that describes it, and reports it invalid. */
export const fieldStateProps = ({
  invalid,
  description,
}: FieldState): { 'aria-invalid'?: boolean; 'aria-describedby'?: string } =>
  description === null
    ? { 'aria-invalid': invalid }
    : { 'aria-invalid': invalid, 'aria-describedby': description.id };
