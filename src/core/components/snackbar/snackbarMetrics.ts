/** Height of the snackbar's sheet from the window's bottom edge, in design units. */
export const SNACKBAR_HEIGHT = 108;
