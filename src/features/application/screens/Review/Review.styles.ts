/*
 * Styled pieces for the review step, its transfer summary card and the submitted dialog's header.
 * Sizes go through `dpToPx`, and text and card colours come from the theme, so they follow light
 * and dark mode.
 */
import styled from 'styled-components/native';

import { CONTENT_SIDE_PADDING } from '@core/components/layout/styleProps';
import { dpToPx, FONTS } from '@core/theme';

export const Content = styled.View`
  padding: 0 ${dpToPx(CONTENT_SIDE_PADDING)};
`;

export const TitleWrap = styled.View`
  margin: ${dpToPx(40)} 0;
`;

export const TermsLead = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(20)};
  color: ${({ theme }) => theme.color.heading};
  margin: ${dpToPx(24)} 0 ${dpToPx(8)};
`;

/**
 * A fixed empty space of 16, used before and after the signature field.
 */
export const FieldGap = styled.View`
  height: ${dpToPx(16)};
`;

/** The transfer summary card. */
export const Card = styled.View`
  background-color: ${({ theme }) => theme.color.backgroundSecondary};
  border-radius: ${dpToPx(16)};
  padding: ${dpToPx(23)};
`;

/**
 * Capitals come from the style, so the text itself can stay in normal case.
 */
export const SummaryLabel = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(11)};
  line-height: ${dpToPx(18)};
  letter-spacing: ${dpToPx(0.25)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.graySmallContrast};
`;

export const AccountLine = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(20)};
  color: ${({ theme }) => theme.color.grayContrast};
  margin-top: ${dpToPx(8)};
`;

/**
 * Sits inside `AccountLine` and sets no size of its own: nested text inherits it from the line.
 */
export const AccountName = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.heading};
`;

export const CompleteWrap = styled.View`
  width: 100%;
  margin: ${dpToPx(16)} 0;
`;

export const CompleteText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  text-align: center;
  color: ${({ theme }) => theme.color.graySmallContrast};
  margin-bottom: ${dpToPx(16)};
`;
