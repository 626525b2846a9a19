export { AddHomeAddress } from './AddHomeAddress';
