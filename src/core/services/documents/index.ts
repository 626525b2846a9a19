/*
 * Opens the device's document picker for one PDF and folds every outcome, a throw included, into a
 * `PickResult`, so a caller branches on `status` and needs no catch.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { PDF_TYPE, type PickPdf } from './types';

export const pickPdf: PickPdf = async () => {
  try {
    const result = await getDocumentAsync({
      type: PDF_TYPE,
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    // An empty address counts as a failure too.
    if (!asset?.uri) return { status: 'failed' };
    return {
      status: 'picked',
      file: { uri: asset.uri, name: asset.name, size: asset.size, type: asset.mimeType },
    };
  } catch {
    return { status: 'failed' };
  }
};
