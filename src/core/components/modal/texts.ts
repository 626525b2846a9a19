/** Accessible names of the modal chrome's icon buttons. */
export const MODAL_TEXTS = {
  close: 'Close',
  back: 'Back',
  closeBackdrop: 'Close sheet',
} as const;
