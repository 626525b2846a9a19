import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FirstBox = styled.View`
  flex: 3;
`;

export const MiddleBox = styled.View`
  flex: 2;
  margin: 0 ${dpToPx(8)};
`;

/** The last half of the row: the third box and the tick. */
export const LastHalf = styled.View`
  flex: 5;
  justify-content: center;
`;

export const TooltipWrap = styled.View`
  margin-top: ${dpToPx(10)};
  align-items: center;
`;
