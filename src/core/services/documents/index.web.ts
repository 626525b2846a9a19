import { recordCall } from '@core/services/diagnostics';
import { chooseFile } from '@core/services/photos/fileChooser';
import { rememberPicked } from '@core/services/photos/pickedBlobs';

import { PDF_TYPE, type PickPdf } from './types';

/**
 * The file chooser for one PDF. The picked File is kept as it is (the browser holds its bytes), and
 * the upload sends that File.
 */
export const pickPdf: PickPdf = async () => {
  recordCall('documents', 'pickPdf');
  try {
    const file = await chooseFile(PDF_TYPE);
    if (!file) return { status: 'cancelled' };
    const uri = URL.createObjectURL(file);
    rememberPicked(uri, file);
    return {
      status: 'picked',
      file: {
        uri,
        name: file.name,
        size: file.size,
        type: file.type || undefined,
      },
    };
  } catch {
    return { status: 'failed' };
  }
};
