export { ApplicationStack } from './ApplicationStack';
export { AddHomeAddress } from '../screens/AddHomeAddress';
