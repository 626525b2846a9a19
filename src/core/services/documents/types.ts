import type { PickResult } from '@core/services/photos/types';

/** The one document type the PDF picker offers. */
export const PDF_TYPE = 'application/pdf';

/** Picks one PDF; never rejects. The picked file reports its name and, when known, its size. */
export type PickPdf = () => Promise<PickResult>;
