/*
 * Checks the two phone share paths without a device: the Android options are compared as plain
 * data, and the iOS sequence runs against steps that log each call and can be told to fail. The
 * log carries the proof, since `shareFileiOS` resolves with nothing in each case.
 */
import { androidShareOptions, shareFileiOS, type IosShareSteps } from '../sequence';

const FILE = { fileName: 'reports/statement.2023.pdf', type: 'application/pdf', contents: 'JVBE' };

describe('the Android share sheet gets the name without its extension', () => {
  // `folder.v2/readme` stays whole because a "/" follows its last dot, `.profile` matches from its
  // first character and leaves nothing, and `trailing.` has no text after the dot to match.
  it.each([
    ['statement.2023.pdf', 'statement.2023'],
    ['statement', 'statement'],
    ['archive.tar.gz', 'archive.tar'],
    ['folder.v2/readme', 'folder.v2/readme'],
    ['.profile', ''],
    ['trailing.', 'trailing.'],
  ])('%s → %s', (fileName, filename) => {
    expect(androidShareOptions({ ...FILE, fileName })).toEqual({
      title: fileName,
      filename,
      url: `data:application/pdf;base64,JVBE`,
      type: 'application/pdf',
      failOnCancel: false,
    });
  });
});

/** Steps that log what they do, and fail where a test says. */
function steps(fail: Partial<Record<keyof IosShareSteps, true>> = {}) {
  const done: string[] = [];
  const recorded: IosShareSteps = {
    write: async (name, base64) => {
      // Logged before the throw, so a failed write still shows up as the single entry expected of
      // it.
      done.push(`write ${name} ${base64}`);
      if (fail.write) throw new Error('disk full');
      return `file:///docs/${name}`;
    },
    share: async (address, { title, type }) => {
      // The sheet opens only once the file is complete, and stays open across a turn.
      await Promise.resolve();
      // Logged a turn late: a removal that did not wait for the sheet would land in `done` first
      // and break the expected order.
      done.push(`share ${address} ${title} ${type}`);
      if (fail.share) throw new Error('sheet failed');
    },
    remove: async (address) => {
      done.push(`remove ${address}`);
      if (fail.remove) throw new Error('busy');
    },
  };
  return { done, recorded };
}

const WRITE = 'write statement.2023.pdf JVBE';
const SHARE = 'share file:///docs/statement.2023.pdf reports/statement.2023.pdf application/pdf';
const REMOVE = 'remove file:///docs/statement.2023.pdf';

describe('the iOS share writes, shares, then deletes, whatever happens', () => {
  it.each([
    ['shared or cancelled (the sheet closes either way)', {}, [WRITE, SHARE, REMOVE]],
    ['the sheet fails', { share: true }, [WRITE, SHARE, REMOVE]],
    ['the file cannot be deleted', { remove: true }, [WRITE, SHARE, REMOVE]],
    ['the file cannot be written: no sheet', { write: true }, [WRITE]],
  ] as const)('%s', async (_case, fail, expected) => {
    const { done, recorded } = steps(fail);
    await expect(shareFileiOS(FILE, recorded)).resolves.toBeUndefined();
    expect(done).toEqual(expected);
  });
});
