import styled from 'styled-components/native';

import { headingProps } from '@core/components/a11y';
import { Box, Title } from '@core/components/layout';

const DEFAULT_MARGIN_BOTTOM = 32;

interface ProfileTitleProps {
  text: string;
  /** Design units below the title; 32 when absent, and a given 0 is kept. */
  marginBottom?: number;
}

/** The large primary-coloured title under a profile screen's back button. */
export function ProfileTitle({ text, marginBottom = DEFAULT_MARGIN_BOTTOM }: ProfileTitleProps) {
  return (
    <Box marginTop={12} marginBottom={marginBottom} testID="profileTitle">
      <PrimaryTitle {...headingProps(1)}>{text}</PrimaryTitle>
      <Box />
    </Box>
  );
}

const PrimaryTitle = styled(Title)`
  color: ${({ theme }) => theme.color.primary[0]};
`;
