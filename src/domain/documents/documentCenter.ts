import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { resetProfileState } from '@core/store/profile/slice';
import type { SliceEntry } from '@core/store/types';

interface DocumentCenterState {
  documentType: number | '';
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
    setDocumentType(state, action: PayloadAction<number | ''>) {
      state.documentCenter.documentType = action.payload;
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

/**
 * The documents centre's working record (the kind being picked, the file being uploaded, the
 * upload counters): its part of the stored profile slice, joined with the kit's by the root.
 */
export const documentCenterSliceEntry: SliceEntry<'profile', DocumentCenterPart> = {
  name: 'profile',
  reducer: documentCenterReducer,
  reset: resetProfileState,
  persist: true,
};
