// The menu rows' switches.
export { /** @public */ BiometricsToggle } from './BiometricsToggle';
export { /** @public */ DarkModeToggle } from './DarkModeToggle';
export { PANotifications } from './PANotifications';
export { SETTINGS_TEXTS } from './texts';
