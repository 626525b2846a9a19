/*
 * Turns one page record into a slide, taking everything it shows from that record apart from the
 * theme, which picks the light or dark picture. The mark, link and picture are each drawn only
 * when the record has them. A page without a picture leaves out its whole area, so the title block
 * is centred alone.
 */
import { headingProps } from '@core/components/a11y';
import { Title } from '@core/components/layout';
import { openPolicy } from '@core/components/policies/openPolicy';
import { pictureOf } from '@core/assets/pictures';
import { useTheme } from '@core/theme';

import type { OnboardingPage } from '../pages';
import {
  Gap,
  Link,
  Mark,
  Picture,
  PictureArea,
  Subtitle,
  TitleBlock,
  Wrapper,
} from './Page.styles';

/** A later page: title with its footnote mark, subtitle with its link, then the picture. */
export function Page({ page }: { page: OnboardingPage }) {
  const { isDarkMode } = useTheme();
  // Held in a constant so that the check below still narrows it inside `onPress`, which runs
  // later.
  const { extraLink } = page;
  return (
    <Wrapper testID={`onboardingPage-${page.key}`}>
      <TitleBlock>
        <Title allowFontScaling={false} {...headingProps(1)}>
          {page.title}
          {page.extraLinkSymbol ? (
            <Mark allowFontScaling={false}>{page.extraLinkSymbol}</Mark>
          ) : null}
        </Title>
        <Gap />
        <Subtitle>
          {page.subtitle}
          {extraLink ? (
            <Link accessibilityRole="link" onPress={() => openPolicy(extraLink.policy)}>
              {extraLink.text}
            </Link>
          ) : null}
        </Subtitle>
      </TitleBlock>
      {page.image ? (
        <PictureArea>
          <Picture
            source={pictureOf(page.image, isDarkMode)}
            resizeMode="contain"
            testID={`onboardingPicture-${isDarkMode ? 'dark' : 'light'}`}
          />
        </PictureArea>
      ) : null}
    </Wrapper>
  );
}
