/** Every word with its first letter in upper case; the rest is kept as it is. */
export const titleCase = (text: string): string =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
