import styled from 'styled-components/native';

import { dpToPx, FONTS } from '@core/theme';

export const Column = styled.View`
  padding: 0 ${dpToPx(20)};
`;

/** A section's heading, in capitals and the primary colour. */
export const SectionTitle = styled.Text`
  ${FONTS.MEDIUM};
  font-size: ${dpToPx(13)};
  line-height: ${dpToPx(16)};
  text-transform: uppercase;
  color: ${({ theme }) => theme.color.primary[0]};
  margin-bottom: ${dpToPx(8)};
`;
