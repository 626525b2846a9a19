/**
 * The browser's Escape key runs `onEscape` while `active`; phones have no such key (their back
 * button goes through the navigator), so here it does nothing.
 */
export function useEscapeKey(_onEscape: (() => void) | undefined, _active: boolean): void {}
