import { useMemo } from 'react';
import type { LinkedDashboardCard } from '../../app-description/dashboard-items/linked-dashboard-card';
import {
  dispatchPageAction,
  navigationService,
  type PageNavigator,
} from '../../shell/navigation-service';
import { useNavigator } from '../../shell/navigator-context';
import { handleZoneError } from '../../platform/guarded-zone';
import { DashboardCardView } from './dashboard-card-view';

/** Opens the card's page through the navigation handlers; the tap does not wait for it. */
export function openLinkedPage(card: LinkedDashboardCard, navigator: PageNavigator): void {
  dispatchPageAction(navigationService(), card.targetPage, navigator).catch(handleZoneError);
}

/** The card drawn as a picture card with its own key and values, whose tap opens its page. */
export function LinkedDashboardCardView({ card }: { card: LinkedDashboardCard }) {
  const navigator = useNavigator();
  const drawn = useMemo(
    () => card.toDashboardCard(() => openLinkedPage(card, navigator)),
    [card, navigator],
  );
  return <DashboardCardView card={drawn} />;
}
