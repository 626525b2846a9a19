/*
 * Tests the document upload sheet, its session counters and the per-lead document query against a
 * real test store. The sheet cases replace the upload box with a fake that captures its props,
 * then replay steps by dispatching a type or calling the captured callbacks, and compare the
 * resulting store state and visible text. The query case mocks the request function and switches
 * the user id in the store, checking what the hook returns before and after the second reply.
 */
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { registerSlots, type FilledSlots } from '@core/components/global/slots';
import { setUserId } from '@core/store/profile/slice';
import { selectDocumentCenter, setDocumentType, setUploadedInfo } from '@domain/documents';
import { createTestStore } from '@root/store/testing';
import { createTestQueryClient } from '../../../test/queryClient';
import { renderWithProviders } from '../../../test/renderWithTheme';

import {
  AddDocument,
  applicationDocumentsKey,
  getApplicationDocuments,
  UploadInfo,
  useGetApplicationDocuments,
} from '..';

type UploadBoxProps = FilledSlots['uploadBox']['box'];

// Replaces the whole api module, so the hook and the tests share one mock and no request leaves
// the test.
jest.mock('../api', () => ({ getApplicationDocuments: jest.fn() }));

// Query notifications run at once instead of being scheduled for later, so observers update inside
// the `act` or `waitFor` that caused them.
notifyManager.setScheduler((callback) => callback());

// The box as the sheet hands it over: its last props, to act as the box would.
let box: UploadBoxProps | undefined;
/**
 * Stores its latest props on every render, so a step calls the callbacks the sheet passed most
 * recently.
 */
function FakeBox({ box: props }: { box: UploadBoxProps }) {
  box = props;
  return null;
}

// Without this, a case whose sheet never draws the box could act on the previous case's callbacks.
beforeEach(() => {
  box = undefined;
});

describe('UploadInfo', () => {
  // 0, 1 and 2 cover both noun forms: only 1 takes the singular.
  it.each([
    [0, '0 documents successfully uploaded', '0 documents failed to upload'],
    [1, '1 document successfully uploaded', '1 document failed to upload'],
    [2, '2 documents successfully uploaded', '2 documents failed to upload'],
  ])('after %d of each', async (times, uploaded, failed) => {
    const store = createTestStore();
    for (let count = 0; count < times; count += 1) {
      store.dispatch(setUploadedInfo('success'));
      store.dispatch(setUploadedInfo('failed'));
    }
    renderWithProviders(<UploadInfo />, { store });
    expect(screen.getByText('During this session:')).toBeTruthy();
    expect(screen.getByText(uploaded)).toBeTruthy();
    expect(screen.getByText(failed)).toBeTruthy();
  });
});

/**
 * One user action: choosing a type, picking a file by name, or the upload ending either way.
 */
type Step = ['type', string] | ['pick', string] | ['success'] | ['failure'];

const PICKED = (name: string) => ({ name, uri: `blob:${name}` });

describe('the "Add Document" sheet', () => {
  // Each row gives the steps and the state expected after the last one. Choosing '4' twice keeps
  // 'ssn.pdf', since the sheet clears the file in an effect that depends on the type and an
  // unchanged type does not rerun it. Going from '4' to '2' does rerun it, so the file is empty.
  it.each<[string, Step[], { type: string; file: string; success: number; failed: number }]>([
    ['opens with the select field only', [], { type: '', file: '', success: 0, failed: 0 }],
    [
      'a type brings the empty box',
      [['type', '4']],
      { type: '4', file: '', success: 0, failed: 0 },
    ],
    [
      'a success keeps the file under its type and counts it',
      [['type', '4'], ['pick', 'ssn.pdf'], ['success']],
      { type: '4', file: 'ssn.pdf', success: 1, failed: 0 },
    ],
    [
      'another type clears the file, the same type does not',
      [['type', '4'], ['pick', 'ssn.pdf'], ['success'], ['type', '4']],
      { type: '4', file: 'ssn.pdf', success: 1, failed: 0 },
    ],
    [
      'another type starts without a file',
      [
        ['type', '4'],
        ['pick', 'ssn.pdf'],
        ['type', '2'],
      ],
      { type: '2', file: '', success: 0, failed: 0 },
    ],
    [
      'a failure goes back to choosing a type and counts it',
      [['type', '1'], ['pick', 'licence.jpg'], ['failure']],
      { type: '', file: '', success: 0, failed: 1 },
    ],
  ])('%s', async (_case, steps, expected) => {
    const store = createTestStore();
    // The slot must be filled before the sheet renders a type, or there would be no fake box to
    // capture.
    registerSlots({ uploadBox: FakeBox });
    renderWithProviders(<AddDocument />, { store });
    // Lets the work started by mounting settle, including the effect that clears the file, before
    // the first step.
    await act(async () => undefined);
    for (const step of steps) {
      // One `act` per step, so the sheet re-renders and `box` holds fresh props before the next
      // step. A pick straight after a type needs this, because the box is only drawn once a type
      // is set.
      await act(async () => {
        if (step[0] === 'type') store.dispatch(setDocumentType(step[1]));
        if (step[0] === 'pick') box?.onFileUpload('documentCenter', PICKED(step[1]), undefined);
        if (step[0] === 'success') box?.onSuccess?.();
        if (step[0] === 'failure') {
          // A failure is a reset followed by an error. The expected row has both an empty type and
          // a failed count of 1, so the count must be present after the reset.
          box?.onReset('documentCenter', undefined);
          box?.onError?.();
        }
      });
    }
    const { documentType, name, uploadedDocuments } = selectDocumentCenter(store.getState());
    expect({ type: documentType, file: name, ...uploadedDocuments }).toEqual(expected);
    expect(screen.getByText('Document type')).toBeTruthy();
    if (expected.type) {
      expect(screen.getByText('Upload document')).toBeTruthy();
      // The store holds the type as text while the box receives a number: '4' arrives as 4.
      expect(box).toMatchObject({ docType: Number(expected.type), file: { name: expected.file } });
    } else {
      expect(screen.getByText('Select document type')).toBeTruthy();
      expect(screen.queryByText('Upload document')).toBeNull();
    }
  });
});

describe('useGetApplicationDocuments', () => {
  const listOf = jest.mocked(getApplicationDocuments);
  let client: QueryClient;
  beforeEach(() => {
    client = createTestQueryClient();
    // The reply names the lead it was requested for, so a list shown for the wrong lead is
    // recognisable.
    listOf.mockImplementation(async (leadId) => ({
      downloadDocuments: [{ document: `lead ${leadId}.pdf` }],
    }));
  });
  afterEach(() => client.clear());

  it("never serves one lead's cached list to the next", async () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    // Reads `result` only when called, which is why it can be defined above the `renderHook` that
    // creates it. Null means the hook has no data.
    const names = () =>
      result.current.data?.downloadDocuments.map(({ document }) => document) ?? null;
    const { result } = renderHook(() => useGetApplicationDocuments(), { wrapper });
    // No lead yet: nothing is asked for.
    expect(listOf).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setUserId(10452));
    });
    await waitFor(() => expect(names()).toEqual(['lead 10452.pdf']));
    let release: () => void = () => undefined;
    // Holds back only the next request, the one for lead 10453, until `release` is called.
    // `release` gets its real function when the request starts; before that it does nothing.
    listOf.mockImplementationOnce(
      (leadId) =>
        new Promise((resolve) => {
          release = () => resolve({ downloadDocuments: [{ document: `lead ${leadId}.pdf` }] });
        }),
    );
    act(() => {
      store.dispatch(setUserId(10453));
    });
    // While the second reply is pending the hook must show nothing, not lead 10452's list.
    expect(names()).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(names()).toEqual(['lead 10453.pdf']));
    // Each lead's list stays under its own key.
    expect(client.getQueryData(applicationDocumentsKey(10452))).toEqual({
      downloadDocuments: [{ document: 'lead 10452.pdf' }],
    });
  });
});
