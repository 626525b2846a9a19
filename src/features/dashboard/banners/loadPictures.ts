/** Fetches the banner artwork's code; its own module, so tests can stand in for the import. */
export const loadPictureModule = () => import('./pictures');
