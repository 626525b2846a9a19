import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export const Wrapper = styled.View`
  flex: 1;
  width: 100%;
`;

/** 50 units wide, centred, the dots spread from edge to edge. */
export const Dots = styled.View`
  width: ${dpToPx(50)};
  align-self: center;
  flex-direction: row;
  justify-content: space-between;
  margin: ${dpToPx(24)} 0;
`;
