export interface ShareContent {
  title: string;
  message: string;
}

/**
 * The system share sheet. Resolves once it is handed over or dismissed (a dismissal is no
 * failure); rejects when no share sheet can be opened.
 */
export type ShareText = (content: ShareContent) => Promise<void>;
