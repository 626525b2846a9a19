/** Opens a web page, a "tel:" or a "mailto:" link; returns at once and reports nothing. */
export type OpenUrl = (url: string) => void;
