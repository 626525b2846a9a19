import { useCallback, useState } from 'react';

/** The focus flag of an input; losing focus also tells the form. */
export function useFocusFlag(handleBlur: () => void) {
  const [isFocused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => {
    setFocused(false);
    handleBlur();
  }, [handleBlur]);
  return { isFocused, onFocus, onBlur };
}
