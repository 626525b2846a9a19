/*
 * Pins the asset enum and the fixed tables to literal values: ids, row order, texts, icon
 * components, the links from earning rows to their coins, and the fallback yields. Rows are looked
 * up by id or by position, so reordering the table or renumbering the enum fails here. Nothing is
 * mocked or rendered; icons are compared as component references.
 */
import {
  APY_HARDCODED,
  assetTypesAPIInformation,
  cashAssetInformation,
  earnAssetTypesAPIInformation,
  earnAssets,
  earnCashAssetInformation,
} from '../assetTables';
import { BitcoinIcon, USDollarIconPng } from '../icons';
import { AssetTypesAPI } from '../types';

describe('AssetTypesAPI', () => {
  it.each([
    [AssetTypesAPI.Chainlink, 19, 'Chainlink'],
    [AssetTypesAPI.Bitcoin, 1, 'Bitcoin'],
    [AssetTypesAPI.DigiGold, 14, 'DigiGold'],
  ])('names %p and back', (member, number, name) => {
    expect(member).toBe(number);
    // The reverse lookup gives the member's name, which may differ from the row's title: 14 gives
    // 'DigiGold', while that row is titled 'Digital Gold'.
    expect(AssetTypesAPI[number]).toBe(name);
  });

  it('has no member for 11, 13 or "usd"', () => {
    // The cast permits keys the enum's own type would reject, so absent members can be read as
    // undefined.
    const lookUp = AssetTypesAPI as unknown as Record<string | number, unknown>;
    expect([lookUp[11], lookUp[13], lookUp.usd]).toEqual([undefined, undefined, undefined]);
  });
});

describe('asset rows', () => {
  it('holds 17 rows: thirteen coins, cash fourteenth, then the earning rows', () => {
    expect(assetTypesAPIInformation.map((row) => row.id)).toEqual([
      1, 4, 6, 3, 2, 8, 14, 10, 9, 7, 12, 18, 19, 5, 15, 16, 17,
    ]);
    // Index 13 is the fourteenth row. `toBe` demands the exported object itself, not an equal
    // copy.
    expect(assetTypesAPIInformation[13]).toBe(cashAssetInformation);
    expect(assetTypesAPIInformation.find((row) => row.id === AssetTypesAPI.Cash)).toBe(
      cashAssetInformation,
    );
    expect(assetTypesAPIInformation.slice(14)).toEqual(earnAssetTypesAPIInformation);
    // Seventeen distinct ids in seventeen rows mean that a search by id can match one row at most.
    expect(new Set(assetTypesAPIInformation.map((row) => row.id)).size).toBe(17);
  });

  it.each([
    [AssetTypesAPI.Bitcoin, 'Bitcoin', 'BTC', '\u20BF', BitcoinIcon],
    [AssetTypesAPI.Cash, 'Cash', 'USD', '$', USDollarIconPng],
    [AssetTypesAPI.Gold, 'Gold', 'PG', 'PG', undefined],
    [AssetTypesAPI.StellarLumen, 'Stellar Lumens', 'XLM', 'XLM', undefined],
    [AssetTypesAPI.CashEarn, 'Earn Cash', 'USD', '', USDollarIconPng],
    [AssetTypesAPI.EthereumEarn, 'Ethereum Earn', 'ETH', '', undefined],
  ])('row %p is %p / %p / %p', (id, title, currencyCode, currencySymbol, icon) => {
    const row = assetTypesAPIInformation.find((candidate) => candidate.id === id);
    expect(row).toMatchObject({ title, currencyCode, currencySymbol });
    // Rows listed with an undefined icon have only their texts checked.
    if (icon) expect(row?.icon).toBe(icon);
  });

  it('maps coins to their earning rows and back only through derivedCoinId', () => {
    // Gives undefined for a coin that no earning row points to.
    const earnRowOf = (coin: AssetTypesAPI) =>
      earnAssetTypesAPIInformation.find((row) => row.derivedCoinId === coin);
    expect(earnRowOf(AssetTypesAPI.Ethereum)?.id).toBe(AssetTypesAPI.EthereumEarn);
    expect(earnCashAssetInformation.derivedCoinId).toBe(AssetTypesAPI.Cash);
    expect(earnAssets.map(earnRowOf).map((row) => row?.id)).toEqual([15, 16, 17]);
    expect(
      assetTypesAPIInformation.slice(0, 14).every((row) => row.derivedCoinId === undefined),
    ).toBe(true);
  });

  it('knows fixed yields only for the earning coins', () => {
    expect([
      APY_HARDCODED[AssetTypesAPI.Bitcoin],
      APY_HARDCODED[AssetTypesAPI.Ethereum],
      APY_HARDCODED[AssetTypesAPI.Cash],
    ]).toEqual([2, 2.7, 6]);
    expect(APY_HARDCODED[AssetTypesAPI.Litecoin] ?? 0).toBe(0);
    // The yields are keyed by coin, so an earning row's own id finds nothing; go through its
    // `derivedCoinId` first.
    expect(APY_HARDCODED[AssetTypesAPI.BitcoinEarn]).toBeUndefined();
  });
});
