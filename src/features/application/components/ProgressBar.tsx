/*
 * Draws a horizontal bar filled to a percentage, with an optional tick badge beside it. The given
 * value passes through `clamp` once, and that one result feeds both the accessibility value and
 * the width of the fill, so what is announced matches what is drawn.
 */
import { View } from 'react-native';
import styled from 'styled-components/native';

import { Checked } from '@core/components/icons';
import { dpToPx } from '@core/theme';

export interface ProgressBarProps {
  /** Percent filled, 0 to 100; 0 when absent. */
  progress?: number;
  /** A tick badge at the track's right end. */
  successIcon?: boolean;
}

/**
 * The finite check comes first, so NaN and Infinity give 0 rather than a full bar; other numbers
 * are held to the range, as 140 gives 100 and -5 gives 0.
 */
const clamp = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/** A rounded track filled in the accent colour to `progress` percent. */
export function ProgressBar({ progress, successIcon }: ProgressBarProps) {
  const filled = clamp(progress);
  return (
    <Row>
      <Track
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filled}
        testID="progress-bar"
      >
        <Fill style={{ width: `${filled}%` }} />
      </Track>
      {successIcon ? (
        <Badge testID="progress-bar-success">
          <Checked size={16} />
        </Badge>
      ) : null}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Track = styled(View)`
  flex: 1;
  height: ${dpToPx(6)};
  border-radius: ${dpToPx(3)};
  overflow: hidden;
  background-color: ${({ theme }) => theme.color.inputBackground};
`;

const Fill = styled.View`
  height: 100%;
  border-radius: ${dpToPx(3)};
  background-color: ${({ theme }) => theme.color.accent[0]};
`;

const Badge = styled.View`
  margin-left: ${dpToPx(6)};
`;
