import { getDisabledPurchaseAssets } from '@core/config/flags';

// The one home of the remote text stays in the kit's flags; the order desk reads it from here.
/**
 * Whether the purchase of the asset with this currency code is switched off remotely: plain
 * containment of the lower-cased code in the text, read afresh on every call. An empty text or an
 * unknown code never disables.
 */
export function isPurchaseDisabled(currencyCode: string | null | undefined): boolean {
  if (!currencyCode) return false;
  const disabled = getDisabledPurchaseAssets();
  return disabled !== '' && disabled.includes(currencyCode.toLowerCase());
}
