import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';
import { svgHidden } from '@core/components/a11y/svgA11y';

export interface OrderFooterItemProps {
  title: string;
  value: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** The value larger and bold. */
  big?: boolean;
  testID?: string;
}

/** One labelled line of a receipt; pressable with half-opacity feedback when it has an action. */
export function OrderFooterItem({
  title,
  value,
  icon,
  onPress,
  big,
  testID,
}: OrderFooterItemProps) {
  const content = (
    <>
      <TitleRow>
        <AppText>{title}</AppText>
        {icon}
      </TitleRow>
      <Value $big={big}>{value}</Value>
    </>
  );
  return onPress ? (
    <Line
      as={TouchableOpacity}
      activeOpacity={0.5}
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
    >
      {content}
    </Line>
  ) : (
    <Line testID={testID}>{content}</Line>
  );
}

/** A thin divider across the panel. */
export const Separator = styled(View)`
  height: ${dpToPx(0.5)};
  margin: ${dpToPx(12)} ${dpToPx(20)};
  background-color: ${({ theme }) => theme.color.gray[82]};
`;

/** A small blue info mark: a circle around a letter i. */
export function ReviewInfoIcon() {
  const theme = useTheme();
  const blue = theme.color.accent[0];
  const side = dpToNumber(14);
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" fill="none" {...svgHidden}>
      <Circle cx={7} cy={7} r={6.25} stroke={blue} strokeWidth={1.2} />
      <Path d="M7 6.2v3.6M7 4.2v.1" stroke={blue} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(6)} ${dpToPx(20)};
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${dpToPx(6)};
`;

const Value = styled.Text<{ $big?: boolean }>`
  ${(p) => (p.$big ? FONTS.BOLD : FONTS.MEDIUM)};
  font-size: ${(p) => dpToPx(p.$big ? 20 : 15)};
  line-height: ${(p) => dpToPx(p.$big ? 28 : 24)};
  color: ${({ theme }) => theme.color.heading};
  text-align: right;
`;
