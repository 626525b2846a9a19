/*
 * Opens the camera or the photo library and turns the answer into a picked, cancelled or failed
 * result. A photo over the upload size is resized and saved as JPEG; any other keeps the picker's
 * own file and type.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { PHOTO_QUALITY, fitWithin } from './fit';
import type { PickPhoto, PickResult } from './types';

// Photos only, without a base64 copy in memory; the camera leaves the album alone by default.
const PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PHOTO_QUALITY,
  base64: false,
  exif: false,
};

export const pickPhoto: PickPhoto = async (source) => {
  try {
    const result =
      source === 'camera'
        ? await launchCameraAsync(PICKER_OPTIONS)
        : await launchImageLibraryAsync(PICKER_OPTIONS);
    if (result.canceled) return { status: 'cancelled' };
    const asset = result.assets?.[0];
    if (!asset?.uri) return { status: 'failed' };
    // Missing dimensions give null as well, so a photo of unknown size is passed on unscaled.
    const fitted = fitWithin(asset.width, asset.height);
    if (!fitted) {
      return {
        status: 'picked',
        file: { uri: asset.uri, type: asset.mimeType, width: asset.width, height: asset.height },
      };
    }
    // A 4032 × 3024 photo is resized to 1200 × 900. The output is JPEG whatever the source was,
    // hence the fixed type below.
    const scaled = await manipulateAsync(asset.uri, [{ resize: fitted }], {
      compress: PHOTO_QUALITY,
      format: SaveFormat.JPEG,
    });
    return {
      status: 'picked',
      file: { uri: scaled.uri, type: 'image/jpeg', width: scaled.width, height: scaled.height },
    } satisfies PickResult;
  } catch {
    // A picker without permission, or one that breaks, reports an error.
    return { status: 'failed' };
  }
};
