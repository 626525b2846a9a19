import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@core/navigation/placeholders';

import { DocumentTabScreen } from '../screens/DocumentTabScreen';
import { DocumentCenterRoutes, type DocumentCenterStackParamList } from './routes';

const Stack = createStackNavigator<DocumentCenterStackParamList>();

// The viewer comes next; until then the route shows what it is.
const DocumentViewScreen = placeholderScreen('Document');

/** The documents centre: the tabs, and the viewer that a row of the list opens. */
export function DocumentCenter() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={DocumentCenterRoutes.DOCUMENT_TABS} component={DocumentTabScreen} />
      <Stack.Screen name={DocumentCenterRoutes.DOCUMENT_VIEW} component={DocumentViewScreen} />
    </Stack.Navigator>
  );
}
