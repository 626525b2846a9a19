/**
 * True until the first splash overlay has finished or given up, so the splash plays at most once
 * per process. Set when the application root loads.
 */
export let SPLASH_ANIMATION_BOOLEAN = false;

export function setSplashAnimationFlag(value: boolean): void {
  SPLASH_ANIMATION_BOOLEAN = value;
}
