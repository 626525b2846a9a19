import styled from 'styled-components/native';

import { AppText } from '@core/components/layout';
import { FONTS, dpToPx } from '@core/theme';

/** Room the texts leave at the right for the row's picture. */
const ICON_ROOM = 32;

export const Wrapper = styled.View<{ $withIcon?: boolean }>`
  flex: 1;
  padding-right: ${(p) => (p.$withIcon ? dpToPx(ICON_ROOM) : '0px')};
`;

export const Text = styled(AppText)<{ $selected?: boolean }>`
  color: ${(p) => (p.$selected ? p.theme.color.accent[0] : p.theme.color.input)};
`;

export const Name = styled(Text)`
  ${FONTS.BOLD};
`;

export const Line = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export const IconSpot = styled.View<{ $top: number }>`
  position: absolute;
  right: 0;
  top: ${(p) => dpToPx(p.$top)};
`;
