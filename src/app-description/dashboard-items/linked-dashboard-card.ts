import type { PageConfig } from '../page-config';
import { CardItem, DashboardCard, type DashboardCardFields } from './dashboard-card';

/** A card that opens `targetPage` when tapped. */
export class LinkedDashboardCard extends CardItem {
  readonly kind = 'LinkedDashboardCard';
  readonly targetPage: PageConfig;

  constructor(fields: DashboardCardFields & { readonly targetPage: PageConfig }) {
    super(fields);
    this.targetPage = fields.targetPage;
    Object.freeze(this);
  }

  /** The card drawn for this one: the same key and values, tapping runs `onTap`. */
  toDashboardCard(onTap: () => void): DashboardCard {
    return new DashboardCard({ ...this.cardFields(), onTap });
  }
}

/** How the description makes every dashboard button and custom-page card: no key, no tap action. */
export function buildLinkedCard(
  fields: Omit<DashboardCardFields, 'key' | 'backgroundImage'> & {
    readonly targetPage: PageConfig;
    readonly backgroundImage?: DashboardCardFields['backgroundImage'];
  },
): LinkedDashboardCard {
  return new LinkedDashboardCard({ ...fields, backgroundImage: fields.backgroundImage });
}
