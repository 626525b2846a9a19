import { recordCall } from '@core/services/diagnostics';

import { chooseFile } from './fileChooser';
import { PHOTO_QUALITY, fitWithin } from './fit';
import { rememberPicked } from './pickedBlobs';
import type { PickedFile, PickPhoto } from './types';

const JPEG = 'image/jpeg';

/** A data address has no file name of its own; the chosen file's, as the JPEG it became. */
const jpegNameOf = (name: string) => (name ? `${name.replace(/\.[^./]*$/, '')}.jpg` : undefined);

/**
 * Draws the photo at the upload size and keeps it as a data address: it survives a reload in
 * the saved application; the upload sends the Blob drawn with it.
 */
async function scaled(file: File): Promise<PickedFile> {
  const bitmap = await createImageBitmap(file);
  const size = fitWithin(bitmap.width, bitmap.height) ?? {
    width: bitmap.width,
    height: bitmap.height,
  };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const uri = canvas.toDataURL(JPEG, PHOTO_QUALITY);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, JPEG, PHOTO_QUALITY),
  );
  if (blob) rememberPicked(uri, blob);
  return { uri, type: JPEG, name: jpegNameOf(file.name), ...size };
}

/** The file chooser for images; the camera entry asks for the camera with `capture`. */
export const pickPhoto: PickPhoto = async (source) => {
  recordCall('photos', 'pickPhoto', source);
  try {
    const file = await chooseFile('image/*', source === 'camera' ? 'environment' : undefined);
    if (!file) return { status: 'cancelled' };
    return { status: 'picked', file: await scaled(file) };
  } catch {
    // Not an image the browser can draw.
    return { status: 'failed' };
  }
};
