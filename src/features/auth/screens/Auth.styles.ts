import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

/** The content column of a session screen: 20 at each side. */
export const Content = styled.View`
  padding: 0 ${dpToPx(20)};
`;

/** The bottom of a session screen: its button, 20 from the sides and from the bottom. */
export const Footer = styled.View`
  padding: 0 ${dpToPx(20)} ${dpToPx(20)};
`;

/** Content centred in the space above the footer. */
export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
