/** How an upload ended; a new record for each ending, so every one is reacted to once. */
export type UploadOutcome = { readonly kind: 'success' } | { readonly kind: 'failed' };

export interface UploadState {
  /** Percent of the body sent; null before the first report. */
  progress: number | null;
  /** The parsed reply of a finished upload. */
  data: unknown;
  uploadError?: string;
  outcome: UploadOutcome | null;
}

export type UploadAction =
  | { type: 'reset' }
  | { type: 'progress'; payload: number }
  | { type: 'success'; payload: unknown }
  | { type: 'failed' };

export const UPLOAD_ERROR = 'File upload failed';

export const initialUploadState: UploadState = { progress: null, data: null, outcome: null };

export function uploadReducer(state: UploadState, action: UploadAction): UploadState {
  switch (action.type) {
    case 'progress':
      return { ...state, progress: action.payload };
    case 'success':
      return { ...state, data: action.payload, outcome: { kind: 'success' } };
    case 'failed':
      return { progress: null, data: null, uploadError: UPLOAD_ERROR, outcome: { kind: 'failed' } };
    default:
      return initialUploadState;
  }
}
