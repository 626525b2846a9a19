import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leaves the calling screen's own route. A plain `goBack` pops whatever is on top when it runs,
 * so a sheet that leaves after its closing fade would pop a screen opened during the fade (or,
 * once that is gone, the stack beneath). This pops exactly this route, and nothing when it is
 * already gone; a route at the root of its stack still steps back through the parent.
 */
export function useLeaveRoute(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(() => {
    const state = navigation.getState();
    const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
    if (!state || index < 0) return;
    if (index === 0) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }, [navigation, key]);
}
