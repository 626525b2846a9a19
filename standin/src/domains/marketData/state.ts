import { stateKey, type DomainState } from '../../kit/state';
import { assetFixtures, type AssetFixture } from './fixtures';

/** The public market list; a test may change it through the shared fault controls only. */
class MarketDataState implements DomainState {
  assets: AssetFixture[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.assets = assetFixtures.map((asset) => ({ ...asset }));
  }

  find(id: string): AssetFixture | undefined {
    return this.assets.find((asset) => asset.id === id);
  }
}

export const MARKET_DATA = stateKey('market data', () => new MarketDataState());
