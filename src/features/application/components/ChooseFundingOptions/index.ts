export { ChooseFundingOptions } from './ChooseFundingOptions';
