import { TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import {
  TitleValueLine,
  type TitleValueLineProps,
  type TitleValueLook,
} from '@core/components/titleValueLine';
import { dpToNumber, dpToPx, FONTS } from '@core/theme';
import { svgHidden } from '@core/components/a11y/svgA11y';

export type OrderFooterItemProps = TitleValueLineProps;

/** One labelled line of a receipt; pressable with half-opacity feedback when it has an action. */
export function OrderFooterItem(props: OrderFooterItemProps) {
  return <TitleValueLine look={LOOK} {...props} />;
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

const lineStyle = `
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${dpToPx(6)} ${dpToPx(20)};
`;
const Line = styled.View`
  ${lineStyle}
`;
const PressLine = styled(TouchableOpacity)`
  ${lineStyle}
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

const LOOK: TitleValueLook = { Line, PressLine, TitleGroup: TitleRow, Value };
