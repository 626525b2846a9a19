/*
 * Checks the onboarding page sets as plain data, then the slider that draws them. The first group
 * calls `onboardingPagesFor` with and without the earn page and compares order, texts and links.
 * The second renders `Slider` over a fake pager, where a settled swipe is simulated by reporting a
 * page index.
 */
import { act, screen } from '@testing-library/react-native';

import { reportPageSelected, resetPagerRecord } from '@core/components/pager/fake';
import { setColorScheme } from '@core/settings';
import { DarkModeProvider } from '@core/theme';
import { renderWithProviders } from '../../../test/renderWithTheme';

import { Slider } from '../components/Slider';
import { ONBOARDING, onboardingPagesFor } from '../pages';

/**
 * Named because a non-breaking space looks just like a plain one in source, yet the link texts
 * below differ by it.
 */
const NBSP = '\u00a0';

describe('page sets', () => {
  it.each([
    {
      showEarn: false,
      keys: ['welcome', 'trading', 'taxAdvantage', 'insurance', 'charts'],
      insurance: 'Digital assets under custody are insured for up to $700 million. ',
    },
    {
      showEarn: true,
      keys: ['welcome', 'trading', 'earn', 'taxAdvantage', 'insurance', 'charts'],
      insurance: 'Digital assets under custody are \ninsured for up to $700 million. ',
    },
  ])('earn shown $showEarn: $keys', ({ showEarn, keys, insurance }) => {
    const pages = onboardingPagesFor(showEarn);
    expect(pages.map((page) => page.key)).toEqual(keys);
    expect(pages.find((page) => page.key === ONBOARDING.INSURANCE)?.subtitle).toBe(insurance);
    // Joins the marks in page order, a page without one adding nothing; the earn page brings the
    // extra dagger in front of the asterisks.
    const marks = pages.map((page) => page.extraLinkSymbol ?? '').join('');
    expect(marks).toBe(showEarn ? '†**' : '**');
  });

  it.each([
    [ONBOARDING.EARN, 'See disclosures'],
    [ONBOARDING.TAX_ADVANTAGE, `See${NBSP}disclosures`],
    [ONBOARDING.INSURANCE, `See${NBSP}disclosures`],
  ])('the %s page links "%s" to the risk disclosures', (key, text) => {
    // Uses the set with earn, since the other has no such page to find.
    const page = onboardingPagesFor(true).find((candidate) => candidate.key === key);
    expect(page?.extraLink).toEqual({ text, policy: 'riskDisclosures' });
    expect(page?.subtitle.endsWith('. ')).toBe(true);
  });
});

describe('Slider', () => {
  // Clears the fake pager's record so that one test's reports do not reach the next.
  beforeEach(resetPagerRecord);

  it('draws a dot per page, and the dot of the page a swipe settles on is the active one', () => {
    renderWithProviders(<Slider />);
    expect(screen.getAllByTestId(/^onboardingDot-/)).toHaveLength(5);
    expect(screen.getByLabelText('Slide 1 of 5')).toBeTruthy();
    // Reported indexes start at 0 and the labels at 1, so 4 reads as "Slide 5 of 5".
    act(() => reportPageSelected(4));
    expect(screen.getByLabelText('Slide 5 of 5')).toBeTruthy();
    act(() => reportPageSelected(1));
    expect(screen.getByLabelText('Slide 2 of 5')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)('the %s scheme shows its own pictures', async (scheme) => {
    await setColorScheme(scheme);
    renderWithProviders(
      <DarkModeProvider>
        <Slider />
      </DarkModeProvider>,
    );
    // Four pages of five carry a picture; the welcome page has none.
    expect(await screen.findAllByTestId(`onboardingPicture-${scheme}`)).toHaveLength(4);
    // This pattern matches pictures of either scheme, so a total of four proves that none of the
    // other scheme is drawn as well.
    expect(screen.queryAllByTestId(/^onboardingPicture-/)).toHaveLength(4);
  });
});
