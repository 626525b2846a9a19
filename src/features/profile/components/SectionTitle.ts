import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

/** A menu section's heading, in capitals. */
export const SectionTitle = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(12)};
  line-height: ${dpToPx(16)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.graySmallContrast};
  margin: ${dpToPx(8)} 0 ${dpToPx(16)};
`;
