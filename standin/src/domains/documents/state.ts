import { listOf, stateKey, type DomainState } from '../../kit/state';

/** An uploaded document, kept with its bytes for the documents centre. */
interface StoredDocument {
  id: number;
  /** The user's application at upload time; null when the user had none. */
  applicationId: number | null;
  name: string;
  /** The document kind, 1 to 5. */
  type: number;
  contentType: string;
  size: number;
  uploadedAt: string;
  content: Buffer;
}

const FIRST_DOCUMENT_ID = 7001;

/** Uploaded documents by lead id. */
class DocumentsState implements DomainState {
  private nextId = FIRST_DOCUMENT_ID;
  readonly documents = new Map<number, StoredDocument[]>();
  /** Set by a control, for benchmarks: the upload reads bodies this fast; null is full speed. */
  readBytesPerSecond: number | null = null;

  reset(): void {
    this.documents.clear();
    this.readBytesPerSecond = null;
    this.nextId = FIRST_DOCUMENT_ID;
  }

  add(leadId: number, document: Omit<StoredDocument, 'id'>): StoredDocument {
    const stored = { id: this.nextId++, ...document };
    listOf(this.documents, leadId).push(stored);
    return stored;
  }
}

export const DOCUMENTS = stateKey('documents', () => new DocumentsState());
