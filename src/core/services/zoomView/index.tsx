import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { ResumableZoom, type ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** The largest zoom, as a multiple of the shown size. */
const MAX_ZOOM = 6;

export interface ZoomViewProps {
  /** The visible frame. */
  frame: { width: number; height: number };
  /** The picture's shown size inside it, at zoom 1. */
  content: { width: number; height: number };
  /** The smallest zoom, as a multiple of the shown size; below 1 lets the edges be seen whole. */
  minScale: number;
  /** Off: a pinch zooms about the fingers, not pulled to the picture's middle. */
  centreFocus: boolean;
  children: ReactNode;
}

/**
 * Pinch, pan and double-tap zoom over one picture; the same gesture code runs in the browser.
 * The zoom view starts at 1 and never goes below it, so a smallest zoom under 1 is laid out at
 * that size and opened scaled up to the shown size.
 */
export function ZoomView({ frame, content, minScale, centreFocus, children }: ZoomViewProps) {
  const zoom = useRef<ResumableZoomRefType>(null);
  const floor = Math.min(minScale, 1);
  useEffect(() => {
    zoom.current?.setTransformState({ translateX: 0, translateY: 0, scale: 1 / floor }, false);
  }, [floor, content.width, content.height]);
  return (
    <View style={{ width: frame.width, height: frame.height, overflow: 'hidden' }}>
      <ResumableZoom
        ref={zoom}
        maxScale={MAX_ZOOM / floor}
        pinchMode={centreFocus ? 'clamp' : 'free'}
      >
        <View style={{ width: content.width * floor, height: content.height * floor }}>
          {children}
        </View>
      </ResumableZoom>
    </View>
  );
}
