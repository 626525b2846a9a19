import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

/** The bottom row of the add-funds steps: its content at the right-hand end. */
export const BottomWrapper = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${dpToPx(20)};
`;
