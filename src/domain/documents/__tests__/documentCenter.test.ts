/*
 * Folds real actions through the documents centre's reducer and compares the record that results.
 * The upload counters are followed through both clearing actions and the profile reset, since only
 * the reset may zero them. The restore cases go round the reducer and call the slice entry's
 * persist transform directly.
 */
import { resetProfileState } from '@core/store/profile/slice';

import {
  clearDocumentCenter,
  clearDocumentInfo,
  documentCenterReducer,
  documentCenterSliceEntry,
  setDocumentInfo,
  setDocumentType,
  setUploadedInfo,
} from '../documentCenter';

/**
 * Folding starts from the state the reducer returns for undefined, so no case sees another's
 * changes.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(documentCenterReducer, documentCenterReducer(undefined, { type: '@@init' }))
    .documentCenter;

// A missing uri becomes 'unknown.jpg' while an empty one stays '', because the reducer falls back
// with ?? there.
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
    setDocumentType('2'),
    setDocumentInfo({ name: 'a', uri: 'b' }),
    setUploadedInfo('success'),
  ];
  expect(run(...chosen, clearDocumentInfo())).toEqual({
    documentType: '2',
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

// The picker finds its row by the option's text; a record stored while the kind was a number
// must come back as that text, and nothing else may pass as a kind.
it.each<[unknown, string]>([
  [4, '4'],
  ['4', '4'],
  ['', ''],
  [9, ''],
  ['Statement', ''],
  [null, ''],
])('restores a stored kind %p as %p', (stored, expected) => {
  const [restore] = documentCenterSliceEntry.persistTransforms ?? [];
  const record = { documentType: stored, name: 'id.png', uri: 'file:///id.png' };
  // The key has to be 'documentCenter': the transform's whitelist hands a record under another key
  // back unchanged.
  expect(restore?.out(record, 'documentCenter', {})).toEqual({ ...record, documentType: expected });
});

it('keeps the chosen option text as the kind', () => {
  expect(run(setDocumentType('5')).documentType).toBe('5');
});
