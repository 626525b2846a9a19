import { Image, View, type ImageSourcePropType } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { dpToNumber, useTheme } from '@core/theme';

import { MARKER_SIZE } from './intervals';

export interface LivepricesTooltipProps {
  /** The selected point's place in the graph, in points. */
  x: number;
  y: number;
  height: number;
  bottomInset: number;
}

const MARKER = dpToNumber(MARKER_SIZE);
// Static image references are resolved by the bundler through `require`.
const indicator: ImageSourcePropType = require('./indicator.png');

/** The dashed line through the selected point and the marker on it. */
export function LivepricesTooltip({ x, y, height, bottomInset }: LivepricesTooltipProps) {
  const { theme } = useTheme();
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, top: 0, right: 0, height }}>
      <Svg width="100%" height={height} style={{ position: 'absolute' }}>
        <Line
          x1={x}
          x2={x}
          y1={10}
          y2={height - bottomInset}
          stroke={theme.color.heading}
          strokeDasharray="4"
        />
      </Svg>
      <Image
        source={indicator}
        style={{
          position: 'absolute',
          width: MARKER,
          height: MARKER,
          left: x - MARKER / 2,
          top: y - MARKER / 2,
        }}
      />
    </View>
  );
}
