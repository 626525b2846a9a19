// The part of React Native that styled-components reaches in the browser. The library looks its
// primitives up on the whole 'react-native' module, which there would run every export of
// react-native-web on the way to the first frame; metro.config.js hands it this module instead.
// `styled.X` for a primitive not listed here throws "X is not available" on first use: add it.
import {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

export {
  ActivityIndicator,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  SafeAreaView,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
};
