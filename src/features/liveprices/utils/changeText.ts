/** A rise only above 0; 0, falls and anything that is not a finite number read as a fall. */
export const isRise = (change: number): boolean => Number.isFinite(change) && change > 0;

/** The absolute change with two decimals and " %"; a non-finite one reads "0.00 %". */
export const changeText = (change: number): string =>
  `${(Number.isFinite(change) ? Math.abs(change) : 0).toFixed(2)} %`;
