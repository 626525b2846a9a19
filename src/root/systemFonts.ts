// Phones resolve the brand faces from the app bundle.
export function installSystemFonts(): void {}
