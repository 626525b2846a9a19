export interface MyWebViewProps {
  uri: string;
  /** A text to watch for in the page's address. */
  uriString?: string;
  /** Called with the whole address on every navigation change whose address holds `uriString`. */
  uriStringCallback?: (address: string) => void;
  /** True when absent: no back control. False: a back control above the page. */
  preventBack?: boolean;
}

/** Whether an address reached is one the caller watches for. */
export const watchesAddress = (address: string, uriString?: string): boolean =>
  !!uriString && address.includes(uriString);
