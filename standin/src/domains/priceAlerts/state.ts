/*
 * Holds the alerts by lead id and hands out their ids from one counter, used by the samples, the
 * create route and the seed control alike.
 */
import { stateKey, type DomainState } from '../../kit/state';
import { samplePriceAlerts } from './fixtures';

/** The backend's alert record. */
export interface PriceAlertRecord {
  id: number;
  leadId: number;
  assetType: string;
  /**
   * Kept as the client sent it, so readers must handle both forms.
   */
  desiredPrice: number | string;
  active: boolean;
  priceAlertTransactionType: number;
  createdDateTime: string;
}

/** Each lead's alerts in creation order; ids are unique across leads. */
class PriceAlertsState implements DomainState {
  readonly alerts = new Map<number, PriceAlertRecord[]>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  newId(): number {
    return this.nextId++;
  }

  reset(): void {
    this.alerts.clear();
    // Must come before the loop, which draws from the counter: the three samples get ids 1, 2 and
    // 3 after every reset.
    this.nextId = 1;
    for (const [leadId, alerts] of samplePriceAlerts()) {
      this.alerts.set(
        leadId,
        alerts.map((alert) => ({ ...alert, id: this.newId(), leadId })),
      );
    }
  }
}

export const PRICE_ALERTS = stateKey('priceAlerts', () => new PriceAlertsState());
