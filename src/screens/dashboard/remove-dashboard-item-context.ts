import { createContext, useContext } from 'react';
import type { DashboardItem } from '../../app-description/dashboard-item';

/**
 * How an item view asks the group that holds it to drop it (a native-ad card whose ad failed).
 * Each group provides its own; the nearest one handles the request, so it goes no further up.
 */
export type RemoveDashboardItem = (item: DashboardItem) => void;

const ignoreRemoval: RemoveDashboardItem = () => {};

export const RemoveDashboardItemContext = createContext<RemoveDashboardItem>(ignoreRemoval);

/** The removal of the nearest group; outside any group it does nothing. */
export function useRemoveDashboardItem(): RemoveDashboardItem {
  return useContext(RemoveDashboardItemContext);
}
