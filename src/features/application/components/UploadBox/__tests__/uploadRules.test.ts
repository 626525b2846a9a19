/*
 * Checks the rules behind the upload box as plain functions, without rendering anything or faking
 * a service. The reducer tables give a state and an action and compare the state that results. The
 * others cover how a file is named and located, which value its form field takes, and which
 * replies count as an upload. Between them they fix the edge cases the hook and the box rely on,
 * such as null replies, stray percent signs and empty addresses.
 */
import {
  UPLOAD_ERROR,
  initialUploadState,
  uploadReducer,
  type UploadAction,
  type UploadState,
} from '../uploadReducer';
import { contentPathOf, fieldValueFor, fileNameOf, readUploadReply } from '../uploadRequest';

describe('uploadReducer', () => {
  const running: UploadState = { progress: 40, data: null, outcome: null };
  const failed: UploadState = {
    progress: null,
    data: null,
    uploadError: UPLOAD_ERROR,
    outcome: { kind: 'failed' },
  };

  // Success keeps the progress while failure clears it, and an action of an unknown type ends in
  // the same state as a reset.
  it.each<[string, UploadState, UploadAction, UploadState]>([
    [
      'a report sets the progress',
      initialUploadState,
      { type: 'progress', payload: 12 },
      { progress: 12, data: null, uploadError: undefined, outcome: null },
    ],
    [
      'a reply keeps the progress and ends in success',
      running,
      { type: 'success', payload: { data: { id: 1 } } },
      {
        progress: 40,
        data: { data: { id: 1 } },
        uploadError: undefined,
        outcome: { kind: 'success' },
      },
    ],
    [
      'a null reply still ends in success',
      running,
      { type: 'success', payload: null },
      { progress: 40, data: null, uploadError: undefined, outcome: { kind: 'success' } },
    ],
    [
      'a failure clears the progress and names the error',
      running,
      { type: 'failed' },
      {
        progress: null,
        data: null,
        uploadError: 'File upload failed',
        outcome: { kind: 'failed' },
      },
    ],
    [
      'a reset forgets an earlier failure',
      failed,
      { type: 'reset' },
      { progress: null, data: null, uploadError: undefined, outcome: null },
    ],
    [
      'an unknown action resets',
      running,
      { type: 'other' } as unknown as UploadAction,
      { progress: null, data: null, uploadError: undefined, outcome: null },
    ],
  ])('%s', (_case, before, action, after) => {
    // toEqual treats a key set to undefined like a missing one, so the expected uploadError:
    // undefined also matches a state without that key.
    expect(uploadReducer(before, action)).toEqual(after);
  });

  it('gives every ending a new outcome, so two failures in a row are both reported', () => {
    const first = uploadReducer(running, { type: 'failed' });
    const second = uploadReducer(first, { type: 'failed' });
    // Compares identity, since the two records have equal contents. If the reducer reused one
    // object, code that watches for a changed outcome would miss the second failure.
    expect(second.outcome).not.toBe(first.outcome);
  });
});

describe('file name and content path', () => {
  it.each<[string, { uri: string; name?: string }, string]>([
    [
      'a camera photo takes the last segment',
      { uri: 'file:///data/cache/ImagePicker/3f1a.jpeg' },
      '3f1a.jpeg',
    ],
    [
      'a PDF keeps the name the picker gives',
      { uri: 'file:///cache/DocumentPicker/x1.pdf', name: 'IRA statement.pdf' },
      'IRA statement.pdf',
    ],
    ['an empty name falls back to the address', { uri: 'content://media/doc/42', name: '' }, '42'],
    ['an address ending in "/" has no name', { uri: 'file:///cache/' }, ''],
  ])('%s', (_case, file, name) => {
    expect(fileNameOf(file)).toBe(name);
  });

  it.each<[string, string, string]>([
    ['android', 'file:///a%20b.pdf', 'file:///a%20b.pdf'],
    [
      'android',
      'content://com.android.providers/document/7',
      'content://com.android.providers/document/7',
    ],
    ['ios', 'file:///a%20b.pdf', '/a b.pdf'],
    ['ios', 'file:///private/file://x%2By.pdf', '/private/file://x+y.pdf'],
    ['ios', 'file:///tmp/100%.pdf', '/tmp/100%.pdf'],
    ['ios', 'file:///tmp/50%25%zz.pdf', '/tmp/50%25%zz.pdf'],
  ])('on %s %s is read from %s', (os, uri, path) => {
    expect(contentPathOf(uri, os)).toBe(path);
  });
});

describe('the form field a box drives', () => {
  const held = { uri: 'file:///front.jpg' };
  // An empty later box gives undefined rather than false, as writing false would undo the true set
  // by another box of the same list.
  it.each<[string, { uri: string } | null, number | undefined, boolean | undefined]>([
    ['a lone box with a file', held, undefined, true],
    ['a lone empty box', null, undefined, false],
    ['the first box of a list, empty', null, 0, false],
    ['a later box, empty, leaves the field', null, 2, undefined],
    ['a later box with a file', held, 2, true],
    ['a record without an address is empty', { uri: '' }, 0, false],
    ['a later box whose record has no address', { uri: '' }, 1, undefined],
  ])('%s', (_case, file, index, value) => {
    expect(fieldValueFor(file, index)).toBe(value);
  });
});

describe('the outcome of a reply', () => {
  // Status is judged first, so a 401 fails although its body is valid JSON. Within 2xx the body
  // decides: falsy values such as 0, false and "" succeed, while 'OK' and an empty body cannot be
  // parsed and fail.
  it.each<[number, string, ReturnType<typeof readUploadReply>]>([
    [201, '{"data":{"id":7001}}', { kind: 'success', data: { data: { id: 7001 } } }],
    [200, 'null', { kind: 'success', data: null }],
    [200, 'false', { kind: 'success', data: false }],
    [200, '0', { kind: 'success', data: 0 }],
    [200, '""', { kind: 'success', data: '' }],
    [200, 'OK', { kind: 'failed' }],
    [204, '', { kind: 'failed' }],
    [401, '{"error":"Not authorized."}', { kind: 'failed' }],
    [413, '{"error":"File too large"}', { kind: 'failed' }],
    [500, '{"error":"Internal Server Error"}', { kind: 'failed' }],
    [0, '', { kind: 'failed' }],
  ])('status %i with %j', (status, body, outcome) => {
    expect(readUploadReply(status, body)).toEqual(outcome);
  });
});
