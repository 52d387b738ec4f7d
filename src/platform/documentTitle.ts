/** Nothing to do natively: the launcher shows the app's name from its build. */
export function applyDocumentTitle(_title: string): void {}
