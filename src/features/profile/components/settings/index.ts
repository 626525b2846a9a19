// The menu rows' switches.
export { BiometricsToggle } from './BiometricsToggle';
export { DarkModeToggle } from './DarkModeToggle';
export { PANotifications } from './PANotifications';
export { SETTINGS_TEXTS } from './texts';
