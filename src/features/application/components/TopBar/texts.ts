/**
 * Holds the header's wording and joins a percentage to it.
 */
export const TOP_BAR_TEXTS = {
  complete: '% Complete',
  back: 'Back',
} as const;

/** "25% Complete", say. */
export const progressText = (progress: number) => `${progress}${TOP_BAR_TEXTS.complete}`;
