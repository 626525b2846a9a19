import styled from 'styled-components/native';

import { FONTS, dpToPx } from '@core/theme';

/** The field's box, drawn like the kit's inputs. */
export const InputBackground = styled.View`
  flex-direction: row;
  align-items: center;
  border-radius: ${dpToPx(8)};
  padding: ${dpToPx(16)};
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

/** The stored account's variant: the tick sits at the top, beside the account's two lines. */
export const TopAlignedRow = styled(InputBackground)`
  align-items: flex-start;
`;

export const EmptyRow = styled(InputBackground)`
  justify-content: space-between;
`;

export const SelectOptionText = styled.Text`
  ${FONTS.MEDIUM};
  color: ${({ theme }) => theme.color.input};
  font-size: ${dpToPx(15)};
  line-height: ${dpToPx(16)};
`;

export const Grow = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export const TickSpot = styled.View`
  margin-left: ${dpToPx(12)};
`;

export const ChevronGap = styled.View`
  margin-left: ${dpToPx(8)};
`;
