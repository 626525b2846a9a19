import styled from 'styled-components/native';

import { dpToPx } from '@core/theme';

/** The fields' column of a profile form: 20 at each side. */
export const Content = styled.View`
  padding: 0 ${dpToPx(20)};
`;

/** The form's button, 20 from the sides and from the bottom. */
export const Footer = styled.View`
  padding: 0 ${dpToPx(20)} ${dpToPx(20)};
`;
