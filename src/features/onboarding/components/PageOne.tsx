import { headingProps } from '@core/components/a11y';
import { AppText, HeroTitle } from '@core/components/layout';

import type { OnboardingPage } from '../pages';
import { Gap, TitleBlock, Wrapper } from './Page.styles';

/** The welcome page: a large title over the tagline, without picture, mark or link. */
export function PageOne({ page }: { page: OnboardingPage }) {
  return (
    <Wrapper testID={`onboardingPage-${page.key}`}>
      <TitleBlock>
        <HeroTitle {...headingProps(1)}>{page.title}</HeroTitle>
        <Gap />
        <AppText isCentered>{page.subtitle}</AppText>
      </TitleBlock>
    </Wrapper>
  );
}
