import { MARK, type SplashMarkProps } from './splashLook';

// The browser draws the mark itself, so the splash needs no drawing library before the first
// route is shown.
export function SplashMark({ color, size }: SplashMarkProps) {
  return (
    <svg width={size} height={size} viewBox={MARK.viewBox} aria-hidden>
      <circle {...MARK.disc} fill={color} />
      <circle {...MARK.ring} fill="none" stroke={MARK.lineColor} strokeWidth={MARK.lineWidth} />
      <path
        d={MARK.handle}
        stroke={MARK.lineColor}
        strokeWidth={MARK.lineWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}
