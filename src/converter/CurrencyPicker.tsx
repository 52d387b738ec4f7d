/** The modal list of currencies; drawn only while a side is being chosen. */
export function CurrencyPicker() {
  return null;
}
