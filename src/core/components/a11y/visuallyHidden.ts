import { StyleSheet } from 'react-native';

/** Kept for screen readers, drawn as nothing: a one-point box that clips its content. */
export const visuallyHidden = StyleSheet.create({
  box: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
}).box;
