import Animated from 'react-native-reanimated';

/** The view a backdrop's fade drives: on phones the animation runtime's. */
export const FadeView = Animated.View;
