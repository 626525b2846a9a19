import { UPLOAD_TEXTS } from './texts';

export type UploadChoice = 'camera' | 'library' | 'pdf' | 'cancel';

const PICTURE_CHOICES: readonly UploadChoice[] = ['camera', 'library', 'cancel'];
const DOCUMENT_CHOICES: readonly UploadChoice[] = ['camera', 'library', 'pdf', 'cancel'];

const LABELS: Record<UploadChoice, string> = {
  camera: UPLOAD_TEXTS.takePhoto,
  library: UPLOAD_TEXTS.chooseFromLibrary,
  pdf: UPLOAD_TEXTS.uploadPdf,
  cancel: UPLOAD_TEXTS.cancel,
};

const choicesOf = (isDocument: boolean) => (isDocument ? DOCUMENT_CHOICES : PICTURE_CHOICES);

/** The entries of a box's choice sheet; the cancel entry is the last. */
export function uploadSheet(isDocument: boolean) {
  const choices = choicesOf(isDocument);
  return {
    options: choices.map((choice) => LABELS[choice]),
    cancelButtonIndex: choices.length - 1,
  };
}

/** The entry at `index`; a dismissed sheet counts as cancel. */
export const uploadChoiceAt = (isDocument: boolean, index: number | undefined): UploadChoice =>
  (index === undefined ? undefined : choicesOf(isDocument)[index]) ?? 'cancel';
