import { useEffect } from 'react';
import { View } from 'react-native';

import { createCallRecorder } from '@core/services/diagnostics/recorder';

import type { PdfViewProps } from './types';

/** PDF view stand-in: reports the queued page count (an error when none) and keeps each address. */
export const pdfViewFake = {
  ...createCallRecorder<'open'>(),
  pageCount: null as number | null,
};

export function PdfView({ uri, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  useEffect(() => {
    pdfViewFake.record('open', uri);
    if (pdfViewFake.pageCount === null) {
      onError();
      return;
    }
    onLoadComplete(pdfViewFake.pageCount);
    onPageChanged(1);
  }, [uri, onLoadComplete, onPageChanged, onError]);
  return <View testID={testID} />;
}

export type { PdfViewProps } from './types';
