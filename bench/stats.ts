/** The middle value; the mean of the two middle ones for an even count. */
export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2
    ? sorted[Math.floor(middle)]!
    : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

export const mean = (values: readonly number[]) =>
  values.reduce((a, b) => a + b, 0) / values.length;
