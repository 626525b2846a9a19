/*
 * Shows the chosen pages in a pager and marks the one in sight in a row of dots. The pager reports
 * a page index, which becomes the state that both the dots and their spoken label read.
 */
import { useState } from 'react';

import { Pager } from '@core/components/pager';
import { showEarn } from '@core/config/showEarn';

import { onboardingPagesFor } from '../pages';
import { ONBOARDING_TEXTS as T } from '../texts';
import { DotIndicator } from './DotIndicator';
import { Page } from './Page';
import { PageOne } from './PageOne';
import { Dots, Wrapper } from './Slider.styles';

/** The swipeable slides of the chosen page set, with a dot per page under them. */
export function Slider() {
  // Slides and dots map this same array, so an index means the same page in both.
  const pages = onboardingPagesFor(showEarn);
  // Counted from zero; the label adds one, so index 2 of six pages reads "Slide 3 of 6".
  const [selected, setSelected] = useState(0);
  return (
    <Wrapper>
      <Pager onPageSelected={setSelected} accessibilityLabel={T.slides} testID="onboardingPager">
        {pages.map((page, index) =>
          index === 0 ? (
            <PageOne key={page.key} page={page} />
          ) : (
            <Page key={page.key} page={page} />
          ),
        )}
      </Pager>
      <Dots role="img" aria-label={T.dotsLabel(selected + 1, pages.length)} testID="onboardingDots">
        {pages.map((page, index) => (
          <DotIndicator
            key={page.key}
            active={index === selected}
            testID={`onboardingDot-${page.key}`}
          />
        ))}
      </Dots>
    </Wrapper>
  );
}
