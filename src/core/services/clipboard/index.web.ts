import type { CopyText } from './types';

/** The page's own clipboard: the browser asks the user where it must. */
export const copyText: CopyText = (text) => navigator.clipboard.writeText(text);

export type { CopyText } from './types';
