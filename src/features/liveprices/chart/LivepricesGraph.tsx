/*
 * Draws a price series as a gradient area under a line and turns touches into a selected index.
 * Values are scaled to target heights, the heights pass through a tween, and the spline builders
 * make SVG paths from the result. The parent owns the selection: gestures only report an index or
 * undefined through the setter, and the index that comes back as a prop places the tooltip.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { dpToNumber, useTheme } from '@core/theme';

import type { PricePoint } from '@domain/market';
import { ChartGestures } from './ChartGestures';
import { graphHeight, graphInsets, selectionIndex } from './intervals';
import { LivepricesTooltip } from './LivepricesTooltip';
import { linearScale, splineArea, splineLine } from './splinePath';
import { useTween } from './useTween';

export interface LivepricesGraphProps {
  items: readonly PricePoint[];
  toolTipIndex: number | undefined;
  setToolTipIndex: (index: number | undefined) => void;
  isContainerScrolled: boolean;
}

const HEIGHT = dpToNumber(graphHeight);
const TOP = dpToNumber(graphInsets.top);
const BOTTOM = dpToNumber(graphInsets.bottom);
const GRADIENT = 'livepricesGraphGradient';
const FILL = 'rgb(255, 153, 51)';

/** The area and line of the drawn points, with touch selection by a pan or a tap. */
export function LivepricesGraph({
  items,
  toolTipIndex,
  setToolTipIndex,
  isContainerScrolled,
}: LivepricesGraphProps) {
  const { theme } = useTheme();
  // The graph's own width: touches are placed against it, from its left edge. The gestures
  // read it from a ref, so a new layout does not rebuild them.
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);

  // A selection is dropped once the container counts as scrolled, so no tooltip stays behind
  // without a touch.
  useEffect(() => {
    if (isContainerScrolled) setToolTipIndex(undefined);
  }, [isContainerScrolled, setToolTipIndex]);

  const y = useMemo(() => {
    const values = items.map((point) => point.value);
    // The range runs from bottom to top because SVG y grows downwards: the lowest value lands at
    // HEIGHT - BOTTOM and the highest at TOP. For an empty series the bounds are Infinity and
    // -Infinity, but no point is then scaled.
    return linearScale([Math.min(...values), Math.max(...values)], [HEIGHT - BOTTOM, TOP]);
  }, [items]);
  // Points are spaced evenly by index, not by their times: with 5 points and a width of 200,
  // indexes 0 to 4 are meant for 0, 50, 100, 150 and 200. The minimum of 1 keeps a single point
  // from giving the empty domain [0, 0].
  const x = useMemo(
    () => linearScale([0, Math.max(1, items.length - 1)], [0, width]),
    [items.length, width],
  );
  const targetY = useMemo(() => items.map((point) => y(point.value)), [items, y]);
  const shownY = useTween(targetY);

  const paths = useMemo(() => {
    // Width is 0 until the first layout event, so no path is built before the graph has been
    // measured.
    if (shownY.length === 0 || width === 0) return null;
    const xs = shownY.map((_, i) => x(i));
    return { area: splineArea(xs, shownY, HEIGHT), line: splineLine(xs, shownY) };
  }, [shownY, width, x]);

  const select = useCallback(
    (touchX: number) => {
      const index = selectionIndex(items.length, touchX, widthRef.current);
      // Without an index for this touch, the current selection stays as it is.
      if (index !== undefined) setToolTipIndex(index);
    },
    [items.length, setToolTipIndex],
  );
  const clear = useCallback(() => setToolTipIndex(undefined), [setToolTipIndex]);

  // An index beyond the end of the series gives undefined, which hides the tooltip.
  const selected = toolTipIndex === undefined ? undefined : items[toolTipIndex];

  return (
    <ChartGestures height={HEIGHT} onSelect={select} onClear={clear}>
      <View
        testID="livepricesGraph"
        style={{ height: HEIGHT }}
        onLayout={(event: LayoutChangeEvent) => {
          // The ref is set in the event itself, so a touch arriving before the re-render is
          // already placed against the new width; the state is what redraws the paths.
          widthRef.current = event.nativeEvent.layout.width;
          setWidth(widthRef.current);
        }}
      >
        <Svg width={width} height={HEIGHT}>
          <Defs>
            <LinearGradient id={GRADIENT} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={FILL} stopOpacity={0.35} />
              <Stop offset="1" stopColor={FILL} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {paths ? (
            <>
              <Path d={paths.area} fill={`url(#${GRADIENT})`} />
              <Path
                d={paths.line}
                fill="none"
                stroke={theme.color.graphBackground}
                strokeWidth={dpToNumber(1.5)}
                testID="livepricesGraphLine"
              />
            </>
          ) : null}
        </Svg>
        {selected && width > 0 ? (
          <LivepricesTooltip
            x={x(toolTipIndex ?? 0)}
            y={y(selected.value)}
            height={HEIGHT}
            bottomInset={BOTTOM}
          />
        ) : null}
      </View>
    </ChartGestures>
  );
}
