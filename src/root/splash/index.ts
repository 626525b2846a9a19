export { Splash } from './Splash';
export { /** @public */ Overlay } from './Overlay';
export { /** @public */ SPLASH_ANIMATION_BOOLEAN, setSplashAnimationFlag } from './splashFlag';
export { SPLASH_LENGTH_MS } from './splashLook';
