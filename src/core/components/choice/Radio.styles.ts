import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

export const RadioWrapper = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
`;

export interface CheckBoxLook {
  $active?: boolean;
  $lighterBackground?: boolean;
  $equalSize?: boolean;
  $first?: boolean;
  /** Disabled and not active: dimmed. */
  $dimmed?: boolean;
}

/** One option box of an option group (not the consent `Checkbox`). */
export const CheckBox = styled.TouchableOpacity<CheckBoxLook>`
  background-color: ${(p) =>
    p.$lighterBackground ? p.theme.color.inputBackground : p.theme.color.backgroundSecondary};
  border-radius: ${dpToPx(8)};
  padding: ${dpToPx(13)} ${dpToPx(8)} ${dpToPx(13)} ${dpToPx(16)};
  justify-content: center;
  border-width: ${dpToPx(1.5)};
  border-style: solid;
  border-color: ${(p) =>
    p.$active
      ? p.theme.color.accent[0]
      : p.$lighterBackground
        ? p.theme.color.inputBackground
        : p.theme.color.backgroundSecondary};
  ${(p) => (p.$equalSize ? 'flex: 1;' : '')}
  ${(p) => (p.$first ? `margin-right: ${dpToPx(16)};` : '')}
  ${(p) => (p.$dimmed ? 'opacity: 0.35;' : '')}
`;

/** The option's text; 30 points stay free at its right for the tick. */
export const Option = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.input};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(21)};
  letter-spacing: ${dpToPx(-0.2)};
  padding-right: 30px;
`;

/** The label row: label text, then an optional tooltip. */
export const LabelRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-bottom: ${dpToPx(8)};
`;

export const TooltipGap = styled.View`
  width: ${dpToPx(6)};
`;
