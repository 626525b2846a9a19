import { PLACEHOLDER_PICTURE, SUCCESS_PICTURE, type PicturePair } from '@core/assets/pictures';

export { pictureOf } from '@core/assets/pictures';

// The promotions' and dialogs' pictures are not supplied yet: every one draws the kit's neutral
// placeholder of its scheme until the artwork comes.
const pair = PLACEHOLDER_PICTURE;

/** The named pictures, each a light and a dark one. */
export const PICTURES = {
  piggy: pair,
  percent: pair,
  /** The light partner of `percent` on the interest page. */
  percentEarn: pair,
  coin: pair,
  clock: pair,
  saveModal: pair,
  interestModal: pair,
  success: SUCCESS_PICTURE,
} as const satisfies Record<string, PicturePair>;
