import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { dpToNumber, useTheme } from '@core/theme';

import type { PricePoint } from '@domain/market';
import { splineLine } from '../chart/splinePath';
import { isRise } from '../utils/changeText';
import { every_nth_from_array } from '@domain/market';

const WIDTH = 40;
const HEIGHT = 32;
const STROKE = 2;

/** The sparkline's path in a box of the given size: the values as B-spline control points. */
function trendPath(values: readonly number[], width: number, height: number): string {
  if (values.length === 0) return '';
  const low = Math.min(...values);
  const high = Math.max(...values);
  const span = high - low || 1;
  const step = values.length > 1 ? width / (values.length - 1) : 0;
  // Inset by half the stroke, so the line is never cut at the box's edges.
  const inset = STROKE / 2;
  return splineLine(
    values.map((_value, i) => i * step),
    values.map((value) => inset + (1 - (value - low) / span) * (height - 2 * inset)),
  );
}

export interface LivepricesTrendLineProps {
  data?: readonly PricePoint[] | null;
  change: number;
}

/** The row's sparkline, every third point; nothing at all without a series. */
export function LivepricesTrendLine({ data, change }: LivepricesTrendLineProps) {
  const { theme } = useTheme();
  // Thinned once per series.
  const kept = useMemo(() => every_nth_from_array(data, 3), [data]);
  const width = dpToNumber(WIDTH);
  const height = dpToNumber(HEIGHT);
  const path = useMemo(
    () =>
      kept
        ? trendPath(
            kept.map((point) => point.value),
            width,
            height,
          )
        : '',
    [kept, width, height],
  );
  if (!kept) return null;
  return (
    <Svg width={width} height={height} testID="LivepricesTrendLine">
      {path ? (
        <Path
          d={path}
          fill="none"
          stroke={isRise(change) ? theme.color.success : theme.color.danger}
          strokeWidth={dpToNumber(STROKE)}
        />
      ) : null}
    </Svg>
  );
}
