export {
  ChooseFundingOptions,
  FUNDING_OPTION_TEXTS,
  type ChooseFundingOptionsProps,
} from './ChooseFundingOptions';
export { FundingMethod } from './fundingMethod';
