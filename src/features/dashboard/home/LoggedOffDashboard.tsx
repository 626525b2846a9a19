import Svg, { Polygon } from 'react-native-svg';
import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Flex } from '@core/components/layout';
import { dpToNumber, dpToPx, FONTS, useTheme } from '@core/theme';

import { CompleteAccount } from './cards';
import { LOGGED_OFF_TEXTS as T, SUPPLIED_CONTENT } from './texts';

const GOLD = '#F2C94C';
const STAR = '12,1 15,9 23,9 17,14 19,23 12,18 5,23 7,14 1,9 9,9';

/** Five gold stars, 32 apart, in one drawing. @public */
export function StarRating() {
  return (
    <RatingWrap>
      <Svg
        width={152}
        height={24}
        viewBox="0 0 152 24"
        accessibilityRole="image"
        accessibilityLabel={T.starsLabel}
      >
        {[0, 1, 2, 3, 4].map((index) => (
          <Polygon key={index} points={STAR} fill={GOLD} transform={`translate(${index * 32} 0)`} />
        ))}
      </Svg>
    </RatingWrap>
  );
}

// The press marks are artwork to be supplied: plain word stand-ins in the heading colour.
function PressMark({ text, width }: { text: string; width: number }) {
  const { theme } = useTheme();
  return (
    <MarkText style={{ width, color: theme.color.heading }} numberOfLines={2}>
      {text}
    </MarkText>
  );
}

const Forbes = () => <PressMark text={SUPPLIED_CONTENT.pressMarks[0]} width={64} />;
const Coindesk = () => <PressMark text={SUPPLIED_CONTENT.pressMarks[1]} width={100} />;
const Wsj = () => <PressMark text={SUPPLIED_CONTENT.pressMarks[2]} width={38} />;

/** The visitor's home: the invitation card, figures, rating, press and a testimonial. */
export function LoggedOffDashboard() {
  return (
    <Flex content>
      <CompleteAccount loggedOff />
      <Gap $size={48} />
      <Sections>
        <Section>
          <SectionHeading {...headingProps(2)}>{T.reviews}</SectionHeading>
          <StarRating />
        </Section>
        <Section>
          <SectionHeading {...headingProps(2)}>{T.users}</SectionHeading>
          <Figure>{T.usersFigure}</Figure>
        </Section>
        <Section>
          <SectionHeading {...headingProps(2)}>{T.featuredOn}</SectionHeading>
          <PressRow>
            <Forbes />
            <Gap $size={0} style={{ width: dpToNumber(40) }} />
            <Coindesk />
            <Gap $size={0} style={{ width: dpToNumber(40) }} />
            <Wsj />
          </PressRow>
        </Section>
        <Section>
          <SectionHeading {...headingProps(2)}>{T.testimonial}</SectionHeading>
          <Quote>{SUPPLIED_CONTENT.quote}</Quote>
          <Author>{SUPPLIED_CONTENT.quoteAuthor}</Author>
        </Section>
        <Section $last>
          <SectionHeading {...headingProps(2)}>{T.transactions}</SectionHeading>
          <Figure>{T.transactionsFigure}</Figure>
        </Section>
      </Sections>
      <Gap $size={32} />
    </Flex>
  );
}

const Gap = styled.View<{ $size: number }>`
  height: ${({ $size }) => dpToPx($size)};
`;

const Sections = styled.View`
  align-items: center;
`;

const Section = styled.View<{ $last?: boolean }>`
  align-items: center;
  margin-bottom: ${({ $last }) => ($last ? 0 : dpToPx(80))};
`;

const SectionHeading = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(16)};
  letter-spacing: 0.4px;
  text-transform: uppercase;
  margin-bottom: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.primary[0]};
`;

const RatingWrap = styled.View`
  flex-direction: row;
  justify-content: center;
`;

const Figure = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(32)};
  line-height: ${dpToPx(24)};
  padding-top: ${dpToPx(8)};
  letter-spacing: -1px;
  color: ${({ theme }) => theme.color.dashboardText};
`;

const PressRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const MarkText = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(10)};
  text-align: center;
`;

const Quote = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(18)};
  line-height: ${dpToPx(24)};
  text-align: center;
  padding: 0 ${dpToPx(27)};
  margin-bottom: ${dpToPx(16)};
  color: ${({ theme }) => theme.color.dashboardText};
`;

const Author = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  text-align: center;
  color: ${({ theme }) => theme.color.text};
`;
