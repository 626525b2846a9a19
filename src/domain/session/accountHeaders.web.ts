/** A browser refuses to set the referer and sends its own, so the web build adds nothing. */
export const accountHeaders: Record<string, string> = {};
