/** Longest name shown whole; a longer one keeps its start and its end (with the extension). */
const SHOWN_WHOLE = 35;
const HEAD = 24;
const TAIL = 8;
const ELLIPSIS = '...';

/** The display form of a file name: whole up to 35 UTF-16 units, else 24 + "..." + the last 8. */
export function truncateFileName(name: string): string {
  if (name.length <= SHOWN_WHOLE) return name;
  return `${name.slice(0, HEAD)}${ELLIPSIS}${name.slice(-TAIL)}`;
}

/** One element of the application's document list; the app reads only its name. */
export interface ApplicationDocument {
  document: string;
}

const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });

/**
 * The documents by lower-cased name in the locale's collation, ascending; names that compare
 * equal keep the reply's order (the sort is stable).
 */
export function sortDocuments(documents: readonly ApplicationDocument[]): ApplicationDocument[] {
  return documents
    .map((item) => ({ item, key: item.document.toLowerCase() }))
    .sort((left, right) => collator.compare(left.key, right.key))
    .map(({ item }) => item);
}
