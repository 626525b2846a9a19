/** Opacity of a dimmed backdrop. */
export const BACKDROP_OPACITY = 0.7;

export const FADE_TIMEOUT = 300;

/** A closing screen leaves its route this long after the fade-out began, before the fade ends. */
export const CLOSE_DELAY = FADE_TIMEOUT * 0.8;
