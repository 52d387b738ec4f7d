/** Escape leaves a sub-screen in the browser; on Android the back button does, through the root. */
export function useEscapeKey(_onEscape: () => void): void {}
