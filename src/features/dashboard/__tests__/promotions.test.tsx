/** The dashboard's dialogs, the programme membership rules and the pages' empty state. */
import { screen } from '@testing-library/react-native';

import { dialogOf } from '@core/components/global/routeParams';
import type { DialogRouteParams } from '@core/components/global/types';
import { config } from '@core/config';
import { MainRoutes, navigate, navigationReset, RootRoutes } from '@core/navigation';
import { linkingFake } from '@core/services/linking/fake';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../test/renderWithTheme';

import { PICTURES } from '../assets/pictures';
import { DashboardModals } from '../modals';
import { getCardConfig, getPortfolioPageConfig } from '../promotions/config';
import { EmptyState } from '../promotions/EmptyState';
import { selectJoinedEarn, selectJoinedSavings } from '../promotions/membership';
import { setApplicationLeadInformation, setPortfolioFlags } from '@domain/session';

jest.mock('@core/services/linking', () => require('@core/services/linking/fake'));
// Dialogs are opened through `navigate`, so its recorded calls are where the tests find them. The
// routes stay real because the assertions compare against them.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
  navigationReset: jest.fn(),
}));

/** The dialog the last `navigate` opened, with its actions. */
function lastDialog() {
  // Takes the latest call, so it has to be read before the mock is cleared. With no call at all
  // the destructuring throws and the test fails there.
  const calls = jest.mocked(navigate).mock.calls;
  const [route, params] = calls[calls.length - 1] as unknown as [string, DialogRouteParams];
  // Checked first, since the parameters can be read as a dialog only when the route is the global
  // modal.
  expect(route).toBe(RootRoutes.MODAL_GLOBAL);
  return dialogOf(params);
}

beforeEach(() => {
  // Both the recorded navigation and the opened links are shared between tests; a leftover call
  // could be mistaken for the dialog under test.
  jest.clearAllMocks();
  linkingFake.clear();
});

describe('dialogs', () => {
  // Each dialog is opened by a function, so `navigate` is called inside the test. Opened while the
  // table is built, the call would be wiped by the clearing before each test.
  it.each([
    [
      'savings',
      () => DashboardModals.savings(true),
      {
        imageSource: PICTURES.saveModal.dark,
        largeImage: true,
        title: 'Join Our Plenor IRA Program',
        subtitle: 'Set up monthly recurring contributions to your IRA',
        ctaText: 'Call us',
      },
      `tel:${config.savingMonthlyTel}`,
    ],
    [
      'earnInterest',
      () => DashboardModals.earnInterest(false, jest.fn()),
      {
        imageSource: PICTURES.interestModal.light,
        largeImage: true,
        title: 'Join Our Interest Earning Program',
        subtitle: 'Earn up to 6% interest on your cash and crypto assets',
        ctaText: 'Call us',
        cancelText: 'Sign me up',
        closeIcon: true,
      },
      `tel:${config.generalTel}`,
    ],
  ])('%s: its texts, and "Call us" dials without closing', (_case, open, shown, tel) => {
    open();
    const dialog = lastDialog();
    expect(dialog).toMatchObject(shown);
    // Forgets the call that opened the dialog, so the checks below see only what the button does.
    // The dialog was read beforehand and its actions still work.
    jest.mocked(navigate).mockClear();
    dialog.onPress?.();
    // The whole list of opened links is compared, so a second dial or another number would fail
    // too.
    expect(linkingFake.opened()).toEqual([tel]);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigationReset).not.toHaveBeenCalled();
  });

  it('"Sign me up" asks for the earn sign-up with the scheme and leaves the dialog open', () => {
    // The dialog gets its `dispatch` as an argument, so a plain mock is enough and no store or
    // saga runs.
    const dispatch = jest.fn();
    DashboardModals.earnInterest(true, dispatch);
    const dialog = lastDialog();
    jest.mocked(navigate).mockClear();
    dialog.cancelOnPress?.();
    // The `true` passed on opening must come back as `isDarkMode`, so the request knows the
    // scheme. The patch is a list with one "add" operation.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'dashboard/requestPatchLead',
      payload: {
        object: [{ value: true, path: 'isInterestedInEarn', op: 'add' }],
        isDarkMode: true,
      },
    });
    // The sign-up only dispatches: neither closing nor moving on is the button's job.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The last entry of each row checks where the action leads. `navigate` is not cleared here, but
  // the opening call went to the modal route, so it cannot satisfy the check for the main route.
  it.each([
    [
      'noAccount',
      () => DashboardModals.noAccount(),
      {
        title: 'No portfolio account created yet',
        subtitle: 'Finalize your application',
        ctaText: 'Go to dashboard',
      },
      () =>
        expect(navigate).toHaveBeenCalledWith(RootRoutes.MAIN, { screen: MainRoutes.DASHBOARD }),
    ],
    [
      'requestSent',
      () => DashboardModals.requestSent(false),
      {
        imageSource: PICTURES.success.light,
        title: 'Request sent! ',
        subtitle: 'We will contact you shortly.',
        ctaText: 'Okay',
        showButtons: false,
        closeIcon: false,
      },
      () => expect(navigationReset).toHaveBeenCalledWith(RootRoutes.MAIN),
    ],
  ])('%s: its texts and its one action', (_case, open, shown, check) => {
    open();
    const dialog = lastDialog();
    expect(dialog).toMatchObject(shown);
    dialog.onPress?.();
    check();
  });
});

describe('membership', () => {
  const state = (fields: {
    product?: number;
    custodian?: string;
    earnOptIn?: boolean;
    interested?: boolean;
  }) => {
    // A new store for each row keeps one row's application data out of the next.
    const store = createTestStore();
    // The lead load writes all four; an absent choice keeps the application's empty text.
    store.dispatch(
      setApplicationLeadInformation({
        accountInformation: { product: fields.product ?? '', custodian: fields.custodian ?? '' },
        reviewInformation: { earnOptIn: fields.earnOptIn ?? false },
        isInterestedInEarn: fields.interested ?? false,
      }),
    );
    return store.getState();
  };

  // Product 2 counts as joined in the first row, while product 1 depends on the custodian. That
  // text is matched exactly: the lower-case version with a trailing space fails, as does a missing
  // custodian.
  it.each([
    [{ product: 2, custodian: 'Kingdom Trust' }, true],
    [{ product: 1, custodian: 'Bank Account' }, true],
    [{ product: 1, custodian: 'bank account ' }, false],
    [{ product: 1 }, false],
  ])('savings %j → %p', (fields, joined) => {
    expect(selectJoinedSavings(state(fields))).toBe(joined);
  });

  // Either the opt-in from the review or the interest recorded on the lead is enough; a lead with
  // neither has not joined.
  it.each([
    [{ earnOptIn: true, interested: false }, true],
    [{ earnOptIn: false, interested: true }, true],
    [{ earnOptIn: false, interested: false }, false],
  ])('earn %j → %p', (fields, joined) => {
    expect(selectJoinedEarn(state(fields))).toBe(joined);
  });

  it('an empty application has joined nothing', () => {
    const store = createTestStore();
    // The untouched product is an empty text and not a number. Pinning it shows that both
    // selectors are asked about a truly fresh application.
    expect(store.getState().application.accountInformation.product).toBe('');
    expect([selectJoinedSavings(store.getState()), selectJoinedEarn(store.getState())]).toEqual([
      false,
      false,
    ]);
  });
});

describe('records', () => {
  it('the savings title breaks after "with"; unknown keys give nothing', () => {
    // The line break is part of the title, so the text is compared exactly and a space in its
    // place would fail.
    expect(getPortfolioPageConfig(false, true, 'savings', jest.fn())?.title).toBe(
      'Save Monthly with\nPlenor IRA',
    );
    // An unknown key gives undefined instead of throwing, so callers have to handle a missing
    // record, as the optional chaining in these tests does.
    expect(getPortfolioPageConfig(false, true, 'watchlist', jest.fn())).toBeUndefined();
    expect(getCardConfig(false, 'bonus', null, jest.fn())).toBeUndefined();
  });

  it('"Joined" on a card without an account does nothing', () => {
    // The null stands for the missing account. The handler still exists and can be called, but
    // with no account to open it must not navigate.
    getCardConfig(false, 'save', null, jest.fn())?.onPressJoined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('EmptyState', () => {
  // Leaving `joined` out differs from passing false: the order history rows do so, because
  // membership concerns only the savings page.
  function show(fundsReady: boolean, page: 'orderHistory' | 'savings', joined?: boolean) {
    const store = createTestStore();
    store.dispatch(setPortfolioFlags({ fundsReady, completedFirstTrade: false }));
    renderWithProviders(<EmptyState page={page} joined={joined} />, { store });
  }

  // The first two rows differ only in the funds flag, which decides whether "Buy now" appears; the
  // last two differ only in membership, which swaps "Join now" for "Joined". `as const` keeps the
  // page names as literals, as `show` requires.
  it.each([
    [false, 'orderHistory', undefined, [], ['Buy now']],
    [true, 'orderHistory', undefined, ['Buy now'], []],
    [true, 'savings', undefined, ['Join now', 'Only $100 A Month to Start'], ['Joined']],
    [true, 'savings', true, ['Joined'], ['Join now']],
  ] as const)('funds ready %p, page %p, joined %p', (fundsReady, page, joined, shown, absent) => {
    show(fundsReady, page, joined);
    expect(screen.getByRole('header')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text, where `getByText` would throw, so absence has
    // to be checked this way.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    if (!fundsReady) expect(screen.queryByText(/Your funds are ready/)).toBeNull();
  });

  it('a joined plan’s button cannot be pressed', () => {
    show(true, 'savings', true);
    // Checks the button's state and not only its label: "Joined" must also block a second sign-up
    // press.
    expect(screen.getByTestId('empty-state-savings-button')).toBeDisabled();
  });
});
