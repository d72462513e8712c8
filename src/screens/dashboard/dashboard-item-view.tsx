import type { DashboardItem } from '../../app-description/dashboard-item';
import { CarouselGroup } from '../../app-description/dashboard-items/carousel-group';
import { DashboardCard } from '../../app-description/dashboard-items/dashboard-card';
import { GroupTitle } from '../../app-description/dashboard-items/group-title';
import { LinkedDashboardCard } from '../../app-description/dashboard-items/linked-dashboard-card';
import { NativeAdCard } from '../../app-description/dashboard-items/native-ad-card';
import { CarouselGroupView } from './carousel-group-view';
import { DashboardCardView } from './dashboard-card-view';
import { GroupTitleView } from './group-title-view';
import { LinkedDashboardCardView } from './linked-dashboard-card-view';
import { NativeAdCardView } from './native-ad-card-view';

function renderMember(item: DashboardItem) {
  return <DashboardItemView item={item} />;
}

/** The view of one dashboard item, by its kind. */
export function DashboardItemView({ item }: { item: DashboardItem }) {
  if (item instanceof LinkedDashboardCard) return <LinkedDashboardCardView card={item} />;
  if (item instanceof DashboardCard) return <DashboardCardView card={item} />;
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  if (item instanceof GroupTitle) return <GroupTitleView title={item} />;
  if (item instanceof CarouselGroup) {
    return <CarouselGroupView group={item} renderMember={renderMember} />;
  }
  throw new TypeError(`No view for the dashboard item kind ${item.kind}`);
}
