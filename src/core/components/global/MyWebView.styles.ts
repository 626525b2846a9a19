import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

export const Wrapper = styled.View`
  flex: 1;
`;

/** Lies over the page until its first load ends: white in both themes, 20 below the top. */
export const Cover = styled.View`
  position: absolute;
  top: ${dpToPx(20)};
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

export const BackRow = styled.View`
  flex-direction: row;
  padding-left: ${dpToPx(20)};
  padding-bottom: ${dpToPx(4)};
`;
