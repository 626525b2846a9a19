export { Splash, SPLASH_START_DELAY_MS } from './Splash';
export { Overlay } from './Overlay';
export { SPLASH_ANIMATION_BOOLEAN, setSplashAnimationFlag } from './splashFlag';
export { SPLASH_LENGTH_MS } from './splashLook';
