/*
 * Runs the viewer screen with its real query hook and display code, over a mocked download and
 * fakes for the PDF view and file sharing. The fakes record their calls, so the tests check both
 * what is on screen and what was handed on. Each test arranges the download first and then calls
 * renderViewer, since the fetch starts on mount.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fileShareFake } from '@core/services/fileShare/fake';
import { pdfViewFake } from '@core/services/pdfView/fake';
import { setUserId } from '@core/store/profile/slice';
import { createTestStore } from '@root/store/testing';
import { createTestQueryClient } from '../../../../test/queryClient';
import { renderWithProviders } from '../../../../test/renderWithTheme';

import { downloadDocumentContents, type DocumentContents } from '../api';
import { DocumentViewScreen } from '../DocumentViewScreen';

jest.mock('../api', () => ({ downloadDocumentContents: jest.fn() }));
// The require sits inside the factory because Jest lifts jest.mock above the imports. It yields
// the same module as the pdfViewFake import, so a test steers the very fake that the screen uses.
jest.mock('@core/services/pdfView', () => require('@core/services/pdfView/fake'));
jest.mock('@core/services/fileShare', () => require('@core/services/fileShare/fake'));

// Query results are passed on at once instead of through a timer.
notifyManager.setScheduler((callback) => callback());

const download = jest.mocked(downloadDocumentContents);
const NAME = 'Quarterly statement Q3 with a long name.pdf';
const PDF: DocumentContents = { type: 'application/pdf', contents: 'JVBERi0xLjc=' };

let client = createTestQueryClient();

function renderViewer() {
  const store = createTestStore();
  // Without a lead id the query stays disabled and the download would not be called.
  store.dispatch(setUserId(10452));
  const navigation = { popTo: jest.fn() };
  const props = {
    route: { key: 'view', name: 'DocumentView', params: { fileName: NAME } },
    navigation,
  } as unknown as ComponentProps<typeof DocumentViewScreen>;
  // A new client for each render, so no document cached by an earlier test can replace a download.
  client = createTestQueryClient();
  renderWithProviders(<DocumentViewScreen {...props} />, { store, queryClient: client });
  return { navigation };
}

// The contents' own cache time would keep a timer after the test.
afterEach(() => client.clear());

beforeEach(() => {
  download.mockReset();
  fileShareFake.reset();
  pdfViewFake.reset();
  pdfViewFake.pageCount = 3;
});

it('shares nothing while the contents are on their way, then the whole file under its name', async () => {
  // The promise's executor runs at once, so arrive already holds its resolve when the screen is
  // rendered.
  let arrive: (contents: DocumentContents) => void = () => undefined;
  download.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  renderViewer();
  // The header keeps the first 24 and last 8 of the name's 43 characters; the download and the
  // share below still get the full name.
  expect(screen.getByText('Quarterly statement Q3 w...name.pdf')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Share'));
  expect(fileShareFake.calls).toEqual([]);

  arrive(PDF);
  expect(await screen.findByText('1 of 3')).toBeTruthy();
  expect(download).toHaveBeenCalledWith(10452, NAME);
  expect(pdfViewFake.argsOf('open')).toEqual([['data:application/pdf;base64,JVBERi0xLjc=']]);
  fireEvent.press(screen.getByLabelText('Share'));
  expect(fileShareFake.argsOf('shareFile')).toEqual([
    [{ fileName: NAME, type: 'application/pdf', contents: PDF.contents }],
  ]);
});

// The last column is the number of downloads expected in all: a failed download needs a second
// one, while an undrawable PDF is drawn again from the data already held.
it.each([
  [
    'a failed download',
    () => download.mockRejectedValueOnce(new Error('500')).mockResolvedValue(PDF),
    2,
  ],
  [
    'a PDF that cannot be drawn',
    () => {
      download.mockResolvedValue(PDF);
      pdfViewFake.pageCount = null;
    },
    1,
  ],
])('%s shows why, and "Retry" opens the document', async (_case, arrange, downloads) => {
  arrange();
  renderViewer();
  expect(await screen.findByText('Document could not be opened')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Share'));
  // With no data there is nothing to share, but a PDF that arrived and could not be drawn is still
  // shared.
  expect(fileShareFake.calls).toEqual(
    downloads === 2 ? [] : [expect.objectContaining({ operation: 'shareFile' })],
  );

  pdfViewFake.pageCount = 3;
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('1 of 3')).toBeTruthy();
  expect(download).toHaveBeenCalledTimes(downloads);
});

it('closes back to the tabs beneath, rather than opening them anew', () => {
  // A promise that never settles keeps the loader up, so closing is shown to work before the
  // contents arrive.
  download.mockReturnValue(new Promise(() => undefined));
  const { navigation } = renderViewer();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(navigation.popTo).toHaveBeenCalledWith('DocumentTabs');
});
