// On phones the platform starts the registered application itself.
export function runApplication(): void {}
