import { resetProfileState } from '@core/store/profile/slice';

import {
  clearDocumentCenter,
  clearDocumentInfo,
  documentCenterReducer,
  setDocumentInfo,
  setDocumentType,
  setUploadedInfo,
} from '../documentCenter';

const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(documentCenterReducer, documentCenterReducer(undefined, { type: '@@init' }))
    .documentCenter;

it.each([
  [{}, { name: '', uri: 'unknown.jpg' }],
  [
    { name: 'id.png', uri: '' },
    { name: 'id.png', uri: '' },
  ],
  [
    { name: '', uri: 'file:///a.pdf' },
    { name: '', uri: 'file:///a.pdf' },
  ],
])('setDocumentInfo %p', (payload, expected) => {
  expect(run(setDocumentInfo(payload))).toEqual(expect.objectContaining(expected));
});

it('clears document info and centre without touching the counters, which the reset sets back', () => {
  const chosen = [
    setDocumentType(2),
    setDocumentInfo({ name: 'a', uri: 'b' }),
    setUploadedInfo('success'),
  ];
  expect(run(...chosen, clearDocumentInfo())).toEqual({
    documentType: 2,
    name: '',
    uri: '',
    uploadedDocuments: { success: 1, failed: 0 },
  });
  expect(run(...chosen, clearDocumentCenter())).toEqual({
    documentType: '',
    name: '',
    uri: '',
    uploadedDocuments: { success: 1, failed: 0 },
  });
  expect(run(...chosen, resetProfileState()).uploadedDocuments).toEqual({ success: 0, failed: 0 });
});
