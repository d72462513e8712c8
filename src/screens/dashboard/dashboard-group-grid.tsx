import { useCallback, useMemo, useState } from 'react';
import type { DashboardItem } from '../../app-description/dashboard-item';
import { initialGroupItems, removeDashboardItem, tilesOf } from './dashboard-group-items';
import { DashboardItemView } from './dashboard-item-view';
import { identityKey } from './identity-key';
import { RemoveDashboardItemContext } from './remove-dashboard-item-context';
import { StaggeredGrid } from './staggered-grid';

export interface DashboardGroupProps {
  readonly columns: number;
  /** The dashboard's cached item views; the group works on a copy of its own. */
  readonly items: readonly (DashboardItem | undefined)[];
}

/**
 * What the list group and the grid group share: a working copy of the items, laid out in a
 * staggered grid of the dashboard's columns, and the removal that its item views can ask for.
 */
export function DashboardGroupGrid({ columns, items: source }: DashboardGroupProps) {
  const [items, setItems] = useState(() => initialGroupItems(source));
  const tiles = useMemo(() => tilesOf(items), [items]);
  const remove = useCallback(
    (item: DashboardItem) => setItems((current) => removeDashboardItem(current, item)),
    [],
  );
  const itemKey = useCallback((index: number) => identityKey(items[index] ?? {}), [items]);
  return (
    <RemoveDashboardItemContext.Provider value={remove}>
      <StaggeredGrid
        direction="vertical"
        columns={columns}
        tiles={tiles}
        itemKey={itemKey}
        renderItem={(index) => {
          const item = items[index];
          return item ? <DashboardItemView item={item} /> : null;
        }}
      />
    </RemoveDashboardItemContext.Provider>
  );
}
