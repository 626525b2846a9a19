/** Calls `listener` when another tab of this site writes the stored entry `key`. */
export function onOtherTabWrite(key: string, listener: () => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.key === key) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}
