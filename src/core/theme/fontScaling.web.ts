/**
 * In the browser text scales with the page zoom, which react-native-web gives no per-element
 * multiplier for (it drops `maxFontSizeMultiplier`), so there is nothing to cap.
 */
export function setFontScaling(): void {}
