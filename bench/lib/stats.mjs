// Order statistics of a sample, by linear interpolation between the sorted values.

/** The q-quantile (0..1) of the finite numbers in `values`, or NaN when there are none. */
function quantile(values, q) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Median and interquartile range of a sample. */
export const summary = (values) => ({
  median: quantile(values, 0.5),
  p25: quantile(values, 0.25),
  p75: quantile(values, 0.75),
  count: values.filter(Number.isFinite).length,
});

/** Per-pair ratios a[i] / b[i] of two samples measured side by side. */
export const pairRatios = (a, b) => a.map((value, i) => value / b[i]);
