/*
 * Runs the upload hook on its own, with the token, platform, analytics and upload services
 * replaced. A test starts an upload, then plays the server by calling the handlers the upload fake
 * kept, and reads the hook's state, the request sent and the events logged. Uploads are addressed
 * by the order they were sent in, which lets a test report on an older one after a newer has
 * begun.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@core/config';
import { DocType } from '@core/formats/applicationOptions';
import { analyticsFake } from '@core/services/analytics/fake';
import { OktaAuthService } from '@core/services/identity';
import { platformName } from '@core/services/platform';
import { uploadFake } from '@core/services/upload/fake';

import { useUploadFile } from '../useUploadFile';

jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/upload', () => require('@core/services/upload/fake'));
jest.mock('@core/services/identity', () => ({ OktaAuthService: { getOktaToken: jest.fn() } }));
jest.mock('@core/services/platform', () => ({ platformName: jest.fn(() => 'android') }));

const token = jest.mocked(OktaAuthService.getOktaToken);
/**
 * The name holds an escaped space, so the request shows where the address is decoded and where it
 * is not.
 */
const photo = { uri: 'file:///var/mobile/tmp/front%20side.jpg', type: 'image/jpeg' };
const pdf = { uri: 'file:///cache/st.pdf', name: 'statement.pdf', type: 'application/pdf' };

async function started() {
  const view = renderHook(() => useUploadFile());
  return {
    ...view,
    upload: async (file: typeof photo, docType: DocType) => {
      // The async act waits for the token read, so the request has been sent, or the failure
      // recorded, by the time this returns.
      await act(async () => view.result.current.uploadFile(file, docType));
    },
  };
}

beforeEach(() => {
  uploadFake.clear();
  analyticsFake.clear();
  // Also replaces a missing or failing token set up by an earlier test.
  token.mockResolvedValue('access-1');
  jest.mocked(platformName).mockReturnValue('android');
});

describe('useUploadFile', () => {
  it('posts the file and its three fields with only the two headers', async () => {
    jest.mocked(platformName).mockReturnValue('ios');
    const { upload } = await started();
    await upload(photo, DocType.driversLicense);
    // The path is decoded for iOS, but the name is cut from the raw address and keeps its '%20'.
    // The document type travels as text.
    expect(uploadFake.sent.map(({ request }) => request)).toEqual([
      {
        url: `${config.serverUrl}/api/v3/accounts/documents`,
        headers: { Authorization: 'Bearer access-1', platform: 'mobile' },
        file: {
          uri: photo.uri,
          path: '/var/mobile/tmp/front side.jpg',
          name: 'front%20side.jpg',
          type: 'image/jpeg',
        },
        fields: [
          ['type', '1'],
          ['contentType', 'image/jpeg'],
          ['name', 'front%20side.jpg'],
        ],
      },
    ]);
  });

  it('reports progress in whole percent, then the parsed reply', async () => {
    const { result, upload } = await started();
    await upload(pdf, DocType.statement);
    act(() => uploadFake.at().onProgress(1, 3));
    // One third is 33.3 percent, rounded down. The reply below leaves this number in place.
    expect(result.current.progress).toBe(33);
    act(() => uploadFake.at().onReply(201, '{"data":{"id":7001}}'));
    expect(result.current).toEqual(
      expect.objectContaining({
        progress: 33,
        data: { data: { id: 7001 } },
        outcome: { kind: 'success' },
      }),
    );
  });

  it('draws progress for a new whole percent at most every 50 ms', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { result, upload } = await started();
    await upload(pdf, DocType.statement);
    const shown = (written: number, at: number) => {
      now.mockReturnValue(at);
      act(() => uploadFake.at().onProgress(written, 1000));
      return result.current.progress;
    };
    // With 1000 bytes in total, 10 gives 1 percent and is shown at once. At 1,020 ms 2 percent is
    // due but just 20 ms have passed; at 1,050 ms the full 50 have, so it is shown. The last
    // report is still 2 percent, so time alone changes nothing.
    expect([shown(10, 1_000), shown(25, 1_020), shown(26, 1_050), shown(26.5, 1_200)]).toEqual([
      1, 1, 2, 2,
    ]);
    now.mockRestore();
  });

  it.each<[string, (() => Promise<string | undefined>) | undefined]>([
    ['no token is stored', () => Promise.resolve(undefined)],
    ['the token cannot be read', () => Promise.reject(new Error('no tokens'))],
  ])('fails without sending when %s', async (_case, read) => {
    if (read) token.mockImplementation(read);
    const { result, upload } = await started();
    await upload({ uri: 'file:///x.bin' } as typeof photo, DocType.other);
    expect(uploadFake.sent).toHaveLength(0);
    expect(result.current.uploadError).toBe('File upload failed');
    // A failure before sending is logged like any other, once, and a file without a type is
    // reported as 'unknown'.
    expect(analyticsFake.events).toEqual([
      { name: 'doc_upload_fail', params: { docType: 5, fileType: 'unknown' } },
    ]);
  });

  it.each<[string, (handlers: ReturnType<typeof uploadFake.at>) => void]>([
    ['a progress report', (old) => old.onProgress(90, 100)],
    ['a success', (old) => old.onReply(201, '{"data":{"id":1}}')],
    ['an error reply', (old) => old.onReply(500, '{"error":"boom"}')],
    ['a transport failure', (old) => old.onFailure()],
  ])('ignores %s of an upload that a newer choice replaced', async (_case, report) => {
    const { result, upload } = await started();
    await upload(photo, DocType.driversLicense);
    await upload(pdf, DocType.statement);
    act(() => uploadFake.at(1).onProgress(10, 100));
    // The older upload reports last, yet the state must still show the newer one's 10 percent,
    // with no event logged.
    act(() => report(uploadFake.at(0)));
    expect(result.current).toEqual(
      expect.objectContaining({ progress: 10, data: null, uploadError: undefined, outcome: null }),
    );
    expect(analyticsFake.events).toEqual([]);
    // The newer upload's own failure does count, so exactly one event exists, carrying the second
    // file's type.
    act(() => uploadFake.at(1).onReply(500, '{"error":"boom"}'));
    expect(analyticsFake.events).toEqual([
      { name: 'doc_upload_fail', params: { docType: 2, fileType: 'application/pdf' } },
    ]);
  });
});
