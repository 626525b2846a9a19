import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export interface ZoomViewProps {
  /** The visible frame. */
  frame: { width: number; height: number };
  /** The picture's shown size inside it. */
  content: { width: number; height: number };
  minScale: number;
  /** Off: a pinch zooms about the fingers and the picture is not pulled back to the middle. */
  centreFocus: boolean;
  children: ReactNode;
}

/** Pinch, pan and double-tap zoom over one picture; the same gesture code runs in the browser. */
export function ZoomView({ frame, content, minScale, centreFocus, children }: ZoomViewProps) {
  return (
    <View style={{ width: frame.width, height: frame.height, overflow: 'hidden' }}>
      <ResumableZoom minScale={minScale} pinchMode={centreFocus ? 'clamp' : 'free'}>
        <View style={{ width: content.width, height: content.height }}>{children}</View>
      </ResumableZoom>
    </View>
  );
}
