/** A name's last part: what follows the final "/" (a file cannot hold one on a phone's disk). */
export const withoutDirectory = (name: string): string => name.slice(name.lastIndexOf('/') + 1);

/** The name without its extension: a final "." and what follows it, when that holds no "/". */
export const withoutExtension = (name: string): string => name.replace(/\.[^./]+$/, '');

/** "data:" + type + ";base64," + contents: how the views and the Android sheet take a document. */
export const getDataUri = ({ type, contents }: { type: string; contents: string }): string =>
  `data:${type};base64,${contents}`;
