export interface AppInputAccessoryViewProps {
  /** The native identifier the text input names as its `inputAccessoryViewID`. */
  id: string;
  returnKeyActions: () => void;
  returnKeyLabel: string;
}
