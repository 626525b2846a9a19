/** Phones run one copy of the app: no other tab writes its storage. */
export function onOtherTabWrite(_key: string, _listener: () => void): () => void {
  return () => undefined;
}
