/** A PDF drawn page by page in a scrolling column, filling its parent. */
export interface PdfViewProps {
  /** The document as a data address ("data:application/pdf;base64,…"); nothing is cached. */
  uri: string;
  /** Once the document has loaded: how many pages it has. */
  onLoadComplete: (pageCount: number) => void;
  /** The page most in view, from 1, on load and on every change. */
  onPageChanged: (page: number) => void;
  /** The bytes are no PDF it can draw. */
  onError: () => void;
  testID?: string;
}
