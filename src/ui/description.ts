/** A text that describes a view, and the id of the element that holds it where one does. */
export type Description = { id: string; text: string };

/** TalkBack reads a view's hint after its name and value: the hint carries the description. */
export const describedByProps = ({ text }: Description): { accessibilityHint?: string } => ({
  accessibilityHint: text,
});

/** A description that nothing on screen shows: on Android the hint carries it all. */
export function HiddenDescription(_props: Description): null {
  return null;
}
