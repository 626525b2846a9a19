import { recordCall } from '@core/services/diagnostics';
import { chooseFile } from '@core/services/photos/fileChooser';

import { PDF_TYPE, type PickPdf } from './types';

/**
 * The file chooser for one PDF. The picked File stays where the browser keeps it; its address
 * lets the upload read it back as a Blob without copying it into script memory.
 */
export const pickPdf: PickPdf = async () => {
  recordCall('documents', 'pickPdf');
  try {
    const file = await chooseFile(PDF_TYPE);
    if (!file) return { status: 'cancelled' };
    return {
      status: 'picked',
      file: {
        uri: URL.createObjectURL(file),
        name: file.name,
        size: file.size,
        type: file.type || undefined,
      },
    };
  } catch {
    return { status: 'failed' };
  }
};

export type { PickPdf } from './types';
