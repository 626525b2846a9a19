export { AddFunds } from './AddFunds';
