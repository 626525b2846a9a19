import { createStackNavigator } from '@react-navigation/stack';

import { DocumentTabScreen } from '../screens/DocumentTabScreen';
import { DocumentViewScreen } from '../viewer/DocumentViewScreen';
import { DocumentCenterRoutes, type DocumentCenterStackParamList } from './routes';

const Stack = createStackNavigator<DocumentCenterStackParamList>();

/** The documents centre: the tabs, and the viewer that a row of the list opens. */
export function DocumentCenter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={DocumentCenterRoutes.DOCUMENT_TABS} component={DocumentTabScreen} />
      <Stack.Screen name={DocumentCenterRoutes.DOCUMENT_VIEW} component={DocumentViewScreen} />
    </Stack.Navigator>
  );
}
