/** The tab and the window list show the app's title in the language the app speaks. */
export function applyDocumentTitle(title: string): void {
  document.title = title;
}
