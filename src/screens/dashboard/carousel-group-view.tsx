import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardItem } from '../../app-description/dashboard-item';
import type { CarouselGroup } from '../../app-description/dashboard-items/carousel-group';
import { useAppConfig } from '../../shell/use-app-config';
import { buildDashboardItem } from './build-dashboard-item';
import { initialGroupItems, tilesOf } from './dashboard-group-items';
import dashboardItemViewsCss from './dashboard-item-views.css?inline';
import { installStyleSheet } from '../../shell/style-sheets';
import { identityKey } from './identity-key';
import { scrollViewportAttribute, StaggeredGrid } from './staggered-grid';
import { useElementWidth } from './use-element-width';

installStyleSheet('dashboard-item-views', dashboardItemViewsCss);

/** The strip's height for the width it is given: 1.88 × width ÷ 4 for every carousel here. */
export function carouselHeight(group: CarouselGroup, width: number): number {
  return (group.heightFactor * width) / group.widthDivisor;
}

const scrollerStyle: CSSProperties = {
  // A row, so that the end padding too lies inside the scrolled range.
  display: 'flex',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  overscrollBehaviorX: 'contain',
  // As a sideways scroll view does, the strip keeps its ends clear of the screen's side insets
  // (a cut-out in landscape): its first and last members can always be seen whole.
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
};

const viewportMark = { [scrollViewportAttribute]: 'horizontal' };

/**
 * A horizontally scrolling strip of the cards its links name, as high as its layout values
 * make it for its width; it scrolls freely and rests where the fling ends. The members are
 * looked up once and kept when the width changes.
 */
export function CarouselGroupView({
  group,
  renderMember,
}: {
  group: CarouselGroup;
  renderMember: (item: DashboardItem) => ReactNode;
}) {
  const { pageEntries } = useAppConfig();
  const [members] = useState(() =>
    initialGroupItems(group.links.map((link) => buildDashboardItem(link, pageEntries))),
  );
  const [tiles] = useState(() => tilesOf(members));
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  const height = width === undefined ? undefined : carouselHeight(group, width);
  const memberKey = useCallback((index: number) => identityKey(members[index] ?? {}), [members]);
  return (
    <div ref={box} data-dashboard-item={group.kind} style={{ width: '100%', height: height ?? 0 }}>
      <div
        data-carousel-scroller
        className="dash-carousel-scroller"
        {...viewportMark}
        style={scrollerStyle}
      >
        <StaggeredGrid
          direction="horizontal"
          columns={group.crossAxisCount}
          crossAxisExtent={height}
          tiles={tiles}
          itemKey={memberKey}
          renderItem={(index) => {
            const member = members[index];
            return member ? renderMember(member) : null;
          }}
        />
      </div>
    </div>
  );
}
