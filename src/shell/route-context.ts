import { createContext, useContext } from 'react';
import type { NavigatorRoute } from './navigator';

export const RouteContext = createContext<NavigatorRoute | undefined>(undefined);

/** The route this view is shown in; undefined outside a navigator. */
export function useCurrentRoute(): NavigatorRoute | undefined {
  return useContext(RouteContext);
}
