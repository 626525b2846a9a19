/** The application cards of the home: every progress row, the ticks and the action strip. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, RootRoutes } from '@core/navigation';
import { createTestStore } from '@root/store/testing';

import { renderWithProviders } from '../../../test/renderWithTheme';

import { ProgressCard } from '../home/cards';
import { ApplicationSteps, type ApplicationStep } from '@domain/session';

// `RootRoutes` stays real, so the expected route below is the one the card uses; only the move
// itself is replaced.
jest.mock('@core/navigation', () => ({
  ...jest.requireActual('@core/navigation'),
  navigate: jest.fn(),
}));

/**
 * The three stages use the same test ids for their bars and badges. Looking within one stage keeps
 * the queries from matching several.
 */
const stage = (label: string) => within(screen.getByTestId(`progressStage-${label}`));

// Columns: step, application percent, verification percent, instructions, button text, target
// screen. Null for the last two means the card has no button.
it.each<[ApplicationStep, number, number, string, string | null, string | null]>([
  [
    'startedApplication',
    25,
    0,
    'Continue filling out your account information',
    'Continue',
    'Account',
  ],
  [
    'finishedAccountInfo',
    50,
    0,
    'Continue filling out your personal information',
    'Continue',
    'PersonalInformation',
  ],
  [
    'finishedPersonalInfo',
    75,
    0,
    'Review your fund transfer and read the disclosures ',
    'Continue',
    'Review',
  ],
  ['finishedReview', 100, 0, 'Action needed: Verify your identity', 'Verify', 'VerificationCall'],
  [
    'startedSelfVerify',
    100,
    50,
    'Upload a photo of your ID for verification',
    'Upload',
    'VerifyId',
  ],
  [
    'submittedVerifyId',
    100,
    75,
    'Upload your IRA Statement for verification',
    'Upload',
    'VerifyStatement',
  ],
  // No stack has the beneficiaries screen: the instructions stand alone.
  [
    'submittedVerifyStatement',
    100,
    100,
    'Add beneficiaries while your funds are transferred.',
    null,
    null,
  ],
  [
    'gotVerified',
    100,
    100,
    'Our IRA Specialists will be in touch with you shortly to transfer your funds.  There is no further action for you to take.',
    null,
    null,
  ],
])(
  '%s: application %d, verification %d',
  (step, application, verification, instructions, button, route) => {
    renderWithProviders(<ProgressCard applicationStep={step} />, { store: createTestStore() });
    // The fund transfer stands at 0 in every row, which is why the table has no column for it.
    const bars = [
      ['Application', application],
      ['Verification', verification],
      ['Transfer Funds', 0],
    ] as const;
    for (const [label, value] of bars) {
      expect(stage(label).getByTestId('progress-bar').props['aria-valuenow']).toBe(value);
      // The tick appears only at exactly 100. At `startedSelfVerify` (100 and 50) the application
      // has one badge and the verification none.
      expect(stage(label).queryAllByTestId('progress-bar-badge')).toHaveLength(
        value === 100 ? 1 : 0,
      );
    }
    // Exact text, trailing and double blanks included.
    expect(screen.getByText(instructions, { normalizer: (text) => text })).toBeTruthy();
    const cta = screen.queryByTestId('progressCard-cta');
    // Rows without a button end here, after checking that it is absent. The non-null assertions
    // below rely on this return.
    if (button === null) {
      expect(cta).toBeNull();
      return;
    }
    expect(within(cta!).getByText(button)).toBeTruthy();
    fireEvent.press(cta!);
    // The last call is checked because the mock is not cleared between rows. `initial: false`
    // keeps the stack's first screen beneath the target, so there is a screen to go back to.
    expect(navigate).toHaveBeenLastCalledWith(RootRoutes.MODAL_APPLICATION, {
      screen: route,
      initial: false,
    });
  },
);

// These two steps must draw nothing at all, not an empty card or one at zero percent.
it.each([ApplicationSteps.NoAccountCreated, ApplicationSteps.CreatedSelfServeAccount])(
  '%s has no progress card',
  (step) => {
    renderWithProviders(<ProgressCard applicationStep={step} />, { store: createTestStore() });
    expect(screen.queryByTestId('progressCard')).toBeNull();
  },
);
