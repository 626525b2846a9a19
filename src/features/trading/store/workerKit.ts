/** The address of a failed request, for its crash-log line. */
export const requestAddress = (error: unknown): string | undefined => {
  const url =
    typeof error === 'object' && error !== null
      ? (error as { request?: { responseURL?: unknown } }).request?.responseURL
      : undefined;
  return typeof url === 'string' ? url : undefined;
};
