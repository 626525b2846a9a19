import type { DocType } from '@core/formats/applicationOptions';
import type { PickedFile } from '@core/services/photos/types';

/** The form field name that selects the documents centre's lighter colour set. */
export const DOCUMENT_CENTER_FIELD = 'documentCenter';

export interface UploadBoxProps {
  /** Shown while the box holds no file. */
  text: string;
  /** A slim row that also takes PDFs; a photo panel otherwise. */
  isDocument?: boolean;
  docType: DocType;
  /** The boolean form field the box drives. */
  name: string;
  /** The file the parent holds for this box. */
  file: PickedFile | null | undefined;
  /** Position in a list of like boxes. */
  index?: number;
  disabled?: boolean;
  onFileUpload: (name: string, file: PickedFile, index: number | undefined) => void;
  onReset: (name: string, index: number | undefined) => void;
  onSuccess?: () => void;
  onError?: () => void;
}
