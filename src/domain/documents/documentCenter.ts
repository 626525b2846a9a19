import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createTransform, type Transform } from 'redux-persist';

import { resetProfileState } from '@core/store/profile/slice';
import type { SliceEntry } from '@core/store/types';

/** A document kind as the type picker's option value: "1" to "5", or "" while none is chosen. */
type DocumentTypeValue = '' | '1' | '2' | '3' | '4' | '5';

const DOCUMENT_TYPE_VALUES: readonly string[] = ['', '1', '2', '3', '4', '5'];

/** The stored kind as its option value; records kept before it was text hold a number. */
function documentTypeValue(stored: unknown): DocumentTypeValue {
  const text = typeof stored === 'number' ? String(stored) : stored;
  return typeof text === 'string' && DOCUMENT_TYPE_VALUES.includes(text)
    ? (text as DocumentTypeValue)
    : '';
}

interface DocumentCenterState {
  documentType: DocumentTypeValue;
  name: string;
  uri: string;
  uploadedDocuments: { success: number; failed: number };
}

export interface DocumentCenterPart {
  documentCenter: DocumentCenterState;
}

const initialDocumentCenterPart: DocumentCenterPart = {
  documentCenter: {
    documentType: '',
    name: '',
    uri: '',
    uploadedDocuments: { success: 0, failed: 0 },
  },
};

// Named after the profile slice it is stored in, so its action types keep their text.
const documentCenterSlice = createSlice({
  name: 'profile',
  initialState: initialDocumentCenterPart,
  reducers: {
    setDocumentType(state, action: PayloadAction<string>) {
      state.documentCenter.documentType = documentTypeValue(action.payload);
    },
    setDocumentInfo(state, action: PayloadAction<{ name?: string; uri?: string }>) {
      state.documentCenter.name = action.payload.name || '';
      state.documentCenter.uri = action.payload.uri ?? 'unknown.jpg';
    },
    setUploadedInfo(state, action: PayloadAction<'success' | 'failed'>) {
      state.documentCenter.uploadedDocuments[action.payload] += 1;
    },
    clearDocumentCenter(state) {
      state.documentCenter.name = '';
      state.documentCenter.uri = '';
      state.documentCenter.documentType = '';
    },
    clearDocumentInfo(state) {
      state.documentCenter.name = '';
      state.documentCenter.uri = '';
    },
  },
  // Only the profile slice's reset sets the upload counters back to 0.
  extraReducers: (builder) => builder.addCase(resetProfileState, () => initialDocumentCenterPart),
});

export const {
  setDocumentType,
  setDocumentInfo,
  setUploadedInfo,
  clearDocumentCenter,
  clearDocumentInfo,
} = documentCenterSlice.actions;
export const documentCenterReducer = documentCenterSlice.reducer;

/** The store state the documents-centre selector reads. */
export interface DocumentCenterRootState {
  profile: DocumentCenterPart;
}

/** @public */
export const selectDocumentCenter = (state: DocumentCenterRootState) =>
  state.profile.documentCenter;

/** Reads an older stored record's numeric kind back as its option value. */
const restoredDocumentType = createTransform<DocumentCenterState, DocumentCenterState>(
  (record) => record,
  (record) => ({ ...record, documentType: documentTypeValue(record.documentType) }),
  { whitelist: ['documentCenter'] },
);

/**
 * The documents centre's working record (the kind being picked, the file being uploaded, the
 * upload counters): its part of the stored profile slice, joined with the kit's by the root.
 */
export const documentCenterSliceEntry: SliceEntry<'profile', DocumentCenterPart> = {
  name: 'profile',
  reducer: documentCenterReducer,
  reset: resetProfileState,
  persist: true,
  persistTransforms: [restoredDocumentType as Transform<unknown, unknown>],
};
