import { PLACEHOLDER_PICTURE, type PicturePair } from '@core/assets/pictures';

/**
 * The slides' pictures, light and dark. Their artwork is not supplied: the kit's neutral
 * placeholder pair stands in for each, on every platform.
 */
export const ONBOARDING_PICTURES: Readonly<
  Record<'trading' | 'earn' | 'taxAdvantage' | 'insurance' | 'charts', PicturePair>
> = {
  trading: PLACEHOLDER_PICTURE,
  earn: PLACEHOLDER_PICTURE,
  taxAdvantage: PLACEHOLDER_PICTURE,
  insurance: PLACEHOLDER_PICTURE,
  charts: PLACEHOLDER_PICTURE,
};
