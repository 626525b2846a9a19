/*
 * Styles for the review step: the summary box with its text, and the bottom row with the back
 * control. Colours come from the theme and sizes pass through `dpToPx`.
 */
import styled from 'styled-components/native';

import { Title } from '@core/components/layout';
import { dpToPx, FONTS } from '@core/theme';

import { BottomWrapper } from '../components/BottomWrapper';

export const Summary = styled.View`
  border-radius: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.backgroundSecondary};
  padding: ${dpToPx(20)};
  margin-bottom: ${dpToPx(20)};
`;

export const Label = styled.Text`
  ${FONTS.BOLD};
  font-size: ${dpToPx(11)};
  line-height: ${dpToPx(18)};
  letter-spacing: ${dpToPx(1)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.heading};
`;

/**
 * Builds on the shared `Title`, overriding only alignment and letter spacing, so other changes to
 * `Title` show up in the amount too.
 */
export const Value = styled(Title)`
  text-align: left;
  letter-spacing: ${dpToPx(-0.5)};
`;

export const BankInfoWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

/**
 * Label and value sit side by side, and a long value wraps below its label instead of overflowing.
 */
export const OccuranceWrapper = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${dpToPx(6)};
`;

export const LabelText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(21)};
  color: ${({ theme }) => theme.color.heading};
`;

export const InfoText = styled.Text`
  ${FONTS.REGULAR};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(21)};
  color: ${({ theme }) => theme.color.heading};
`;

export const ProceedText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(14)};
  line-height: ${dpToPx(21)};
  color: ${({ theme }) => theme.color.heading};
  margin-bottom: ${dpToPx(12)};
`;

/**
 * Spreads the back control and submit button to opposite ends of the shared bottom wrapper.
 */
export const ReviewBottomWrapper = styled(BottomWrapper)`
  justify-content: space-between;
  align-items: center;
`;

/**
 * The minimum height keeps the touch area tall although the text inside is small.
 */
export const BackTouchable = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  min-height: ${dpToPx(44)};
  margin-right: ${dpToPx(12)};
`;

export const BackText = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(15)};
  color: ${({ theme }) => theme.color.grayContrast};
  margin-left: ${dpToPx(6)};
`;

/**
 * Grows to fill spare height but, with no fixed height, can still be taller than it.
 */
export const ReviewContent = styled.View`
  flex-grow: 1;
  padding: 0 ${dpToPx(20)};
`;
