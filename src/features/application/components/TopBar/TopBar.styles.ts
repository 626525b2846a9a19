import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

const BAR_HEIGHT = 48;
const SIDE_MARGIN = 20;

/** The "Do this later" form: the link alone at the right end. */
export const LinkRow = styled.View`
  height: ${dpToPx(BAR_HEIGHT)};
  margin: 0 ${dpToPx(SIDE_MARGIN)};
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

/** The progress form: the percentage row above the bar, spread evenly. */
export const Column = styled.View`
  height: ${dpToPx(BAR_HEIGHT)};
  margin: 0 ${dpToPx(SIDE_MARGIN)};
  justify-content: space-evenly;
`;

export const ProgressRow = styled.View<{ $withArrow?: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(p) => (p.$withArrow ? 'space-between' : 'center')};
`;

/** Balances the back arrow, so the percentage stays in the middle. */
export const ArrowSpace = styled.View`
  width: ${dpToPx(24)};
`;
