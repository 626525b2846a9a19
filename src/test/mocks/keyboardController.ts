/**
 * react-native-keyboard-controller has no native side under Jest; its package ships a mock in
 * which the containers are a plain View and ScrollView.
 *
 * Use: jest.mock('react-native-keyboard-controller', () => require('<path>/src/test/mocks/keyboardController'));
 */
module.exports = require('react-native-keyboard-controller/jest');
