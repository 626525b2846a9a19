export { FundingMethod } from '@core/formats/applicationOptions';
