/*
 * Plays a user's path through the upload box inside a form, with fakes standing in for the choice
 * sheet, pickers, alert, recording and upload. A test sets a picker's answer, presses the box,
 * chooses a sheet entry by its text, then reads the log of what the parent and the snackbar were
 * told. An upload ends only when a test makes its fake reply, so the time in between can be looked
 * at too. The fakes are shared by the whole file and hold state, so they are cleared before each
 * test.
 */
import { act, screen } from '@testing-library/react-native';

import { alertFake } from '@core/components/alert/fake';
import { DocType } from '@core/formats/applicationOptions';
import { choiceSheetFake } from '@core/services/choiceSheet/fake';
import { documentsFake } from '@core/services/documents/fake';
import type { PickedFile } from '@core/services/photos/types';
import { photosFake } from '@core/services/photos/fake';
import { isAndroid } from '@core/services/platform';
import { recordingFake } from '@core/services/recording/fake';
import { uploadFake } from '@core/services/upload/fake';

import { pressAndSettle, renderInForm, settle } from '../../../../../test/renderInForm';
import { UploadBox } from '../../..';
import type { UploadBoxProps } from '../types';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// call require itself. The box and the test then share one fake.
jest.mock('@core/components/alert', () => require('@core/components/alert/fake'));
jest.mock('@core/services/analytics', () => require('@core/services/analytics/fake'));
jest.mock('@core/services/choiceSheet', () => require('@core/services/choiceSheet/fake'));
jest.mock('@core/services/documents', () => require('@core/services/documents/fake'));
jest.mock('@core/services/photos', () => require('@core/services/photos/fake'));
jest.mock('@core/services/recording', () => require('@core/services/recording/fake'));
jest.mock('@core/services/upload', () => require('@core/services/upload/fake'));
// A token has to be there, or the upload would fail before anything reached the upload fake.
jest.mock('@core/services/identity', () => ({
  OktaAuthService: { getOktaToken: () => Promise.resolve('access-1') },
}));
// The two platform answers are separate: tests switch isAndroid, while platformName stays
// 'android', so file addresses reach the upload unchanged.
jest.mock('@core/services/platform', () => ({
  isAndroid: jest.fn(() => false),
  platformName: () => 'android',
}));

/**
 * The labels are written out here rather than taken from the texts module, so a changed wording or
 * order makes a test fail.
 */
const PICTURE = ['Take Photo...', 'Choose from Library...', 'Cancel'];
const DOCUMENT = ['Take Photo...', 'Choose from Library...', 'Upload PDF...', 'Cancel'];
const pdf = (size?: number): PickedFile => ({
  uri: 'blob:statement',
  name: 'statement.pdf',
  type: 'application/pdf',
  size,
});

/** A box whose parent keeps the file, and a log of what the box told the parent, in order. */
function renderBox(props: Partial<UploadBoxProps> = {}) {
  // Callbacks and snackbars go into one array, so a single comparison also checks their order
  // relative to each other.
  const told: string[] = [];
  const all: UploadBoxProps = {
    text: 'Upload front',
    docType: DocType.driversLicense,
    name: 'frontLicense',
    file: null,
    // A lone box has no index, which the template prints as the word "undefined".
    onFileUpload: (name, file, index) => told.push(`file ${name} ${index} ${file.uri}`),
    onReset: (name, index) => told.push(`reset ${name} ${index}`),
    onSuccess: () => told.push('success'),
    onError: () => told.push('error'),
    ...props,
  };
  // Keyed by the final name, after the overrides, and starting as neither true nor false, so a
  // boolean read later must have been written.
  const view = renderInForm(<UploadBox {...all} />, { initialValues: { [all.name]: undefined } });
  const snackbar = () => view.store.getState().profile.snackbar;
  const onSnackbar = () => told.push(`snackbar ${snackbar().variant} ${snackbar().message}`);
  // Runs on store changes and logs whenever the snackbar is visible, so a second change while it
  // is still shown would add a second line.
  const unsubscribe = view.store.subscribe(() => {
    if (snackbar().isVisible) onSnackbar();
  });
  return { ...view, told, unsubscribe, box: () => screen.getByRole('button') };
}

/**
 * The box must have been pressed first, so that a sheet is open to choose from.
 */
async function choose(text: string) {
  await act(async () => choiceSheetFake.choose(text));
  await settle();
}

beforeEach(() => {
  [choiceSheetFake, documentsFake, photosFake, recordingFake, alertFake, uploadFake].forEach(
    (fake) => fake.clear(),
  );
  // A return value set by one test would otherwise carry over into the next.
  jest.mocked(isAndroid).mockReturnValue(false);
});

describe('UploadBox', () => {
  // The last column is the allowed break in milliseconds: 1,800,000 is 30 minutes, and null means
  // none was allowed. The cancelled Android row expects it as well, so the break does not depend
  // on picking a file.
  it.each<[string, boolean, boolean, string, number | null]>([
    ['a picture box on iOS, cancelled', false, false, 'Cancel', null],
    ['a picture box on Android, cancelled', false, true, 'Cancel', 1_800_000],
    ['a document box on Android, to the PDF picker', true, true, 'Upload PDF...', 1_800_000],
    ['a document box on iOS, to the camera', true, false, 'Take Photo...', null],
  ])('offers its entries: %s', async (_case, isDocument, android, entry, allowedBreak) => {
    jest.mocked(isAndroid).mockReturnValue(android);
    const { box } = renderBox({ isDocument });
    await pressAndSettle(box());
    expect(choiceSheetFake.lastOptions()).toEqual(isDocument ? DOCUMENT : PICTURE);
    await choose(entry);
    expect(recordingFake.allowedBreakMs).toBe(allowedBreak);
  });

  // The limit is 25 * 1024 * 1024 = 26,214,400 bytes and is itself accepted; one byte more is
  // refused. A file whose size the picker did not report passes.
  it.each<[string, number | undefined, boolean]>([
    ['one byte over 25 MB', 26_214_401, false],
    ['exactly 25 MB', 26_214_400, true],
    ['of unreported size', undefined, true],
  ])('takes a PDF %s only within the limit', async (_case, size, accepted) => {
    const { box, told } = renderBox({ isDocument: true, name: 'statement', index: 0 });
    documentsFake.answer({ status: 'picked', file: pdf(size) });
    await pressAndSettle(box());
    await choose('Upload PDF...');
    expect(uploadFake.sent).toHaveLength(accepted ? 1 : 0);
    // A refused PDF leaves the parent untouched: no file, no reset and no error, just the alert.
    expect(told).toEqual(accepted ? ['file statement 0 blob:statement'] : []);
    expect(alertFake.last()?.title).toBe(accepted ? undefined : 'Document is too big');
    if (!accepted)
      expect(alertFake.last()?.message).toBe('Your document is larger than our limit of 25mb');
  });

  // The endings are functions because the table is built before any test runs, when there is no
  // upload to answer yet. The null reply shows that success cannot be judged by whether the reply
  // data is truthy.
  it.each<[string, () => void, string[], boolean]>([
    [
      'an error reply fails',
      () => uploadFake.at().onReply(413, '{"error":"File too large"}'),
      ['reset frontLicense undefined', 'snackbar error File upload failed', 'error'],
      false,
    ],
    [
      'a JSON null reply succeeds',
      () => uploadFake.at().onReply(201, 'null'),
      ['snackbar success Document successfully uploaded', 'success'],
      true,
    ],
  ])('reports the upload once it ends: %s', async (_case, end, reactions, fieldValue) => {
    const { box, told, form } = renderBox();
    photosFake.answer({ status: 'picked', file: { uri: 'file:///p.jpg', type: 'image/jpeg' } });
    await pressAndSettle(box());
    await choose('Choose from Library...');
    act(() => uploadFake.at().onProgress(50, 100));
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    await act(async () => end());
    // The parent hears of the file before the upload ends; a failure then resets it, shows the
    // snackbar and calls onError, in that order.
    expect(told).toEqual(['file frontLicense undefined file:///p.jpg', ...reactions]);
    // After a success the reducer still holds 50 percent, so a bar drawn from the progress alone
    // would remain.
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    // The parent still holds no file here, so only a success sets the field.
    expect(form().getValues('frontLicense')).toBe(fieldValue);
  });

  it.each<[string, () => void, string]>([
    [
      'a photo without an address',
      () => photosFake.answer({ status: 'picked', file: { uri: '' } }),
      'Choose from Library...',
    ],
    ['a failing photo picker', () => photosFake.answer({ status: 'failed' }), 'Take Photo...'],
    ['a failing PDF picker', () => documentsFake.answer({ status: 'failed' }), 'Upload PDF...'],
  ])('reports %s as a failed selection', async (_case, arrange, entry) => {
    // A document box is used because its sheet alone offers the PDF entry; index 1 must come back
    // in the reset.
    const { box, told } = renderBox({ isDocument: true, name: 'statement', index: 1 });
    arrange();
    await pressAndSettle(box());
    await choose(entry);
    const text = entry === 'Upload PDF...' ? 'Document selection failed' : 'Image selection failed';
    // No "file" line comes first: the parent is never handed a file that could not be selected.
    expect(told).toEqual(['reset statement 1', `snackbar error ${text}`, 'error']);
    expect(uploadFake.sent).toHaveLength(0);
  });

  it('shows a held photo at once, hidden from the recording, without uploading it', async () => {
    renderBox({ file: { uri: 'data:image/jpeg;base64,AAAA', type: 'image/jpeg' } });
    // Lets work started on mount finish, so that the zero uploads below are not merely counted too
    // early.
    await settle();
    expect(screen.getByTestId('upload-box-frontLicense-photo')).toBeTruthy();
    expect(recordingFake.hiddenViews).toHaveLength(1);
    expect(uploadFake.sent).toHaveLength(0);
  });

  it.each<[string, PickedFile, string]>([
    ['its own name', pdf(10), 'statement.pdf'],
    ['the end of its address', { uri: 'file:///cache/scan-0042.pdf' }, 'scan-0042.pdf'],
    [
      '"Uploaded document" when it has none',
      { uri: 'file:///cache/', name: '' },
      'Uploaded document',
    ],
  ])('names a held document by %s', async (_case, file, shown) => {
    renderBox({ isDocument: true, name: 'statement', index: 0, file });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
