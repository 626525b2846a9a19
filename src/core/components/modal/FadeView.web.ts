import { View } from 'react-native';

/** The view a backdrop's fade drives: in the browser a plain one, faded by a CSS transition. */
export const FadeView = View;
