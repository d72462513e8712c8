/*
 * Mounts a real navigator in a test, with the app configuration provided above it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../app-description/app-config';
import { Navigator, type NavigatorObserver } from '../navigator';
import { NavigatorView } from '../navigator-view';
import { AppConfigContext } from '../use-app-config';

/** Renders a navigator over the given routes, below an app configuration. */
export function renderNavigator(options: {
  config: AppConfig;
  routes: Record<string, () => ReactNode>;
  initialRoutes: string[];
  observers?: NavigatorObserver[];
}) {
  const navigator = new Navigator({
    routes: new Map(Object.entries(options.routes)),
    initialRoutes: options.initialRoutes,
    observers: options.observers ?? [],
  });
  const view = render(
    <AppConfigContext.Provider value={options.config}>
      <NavigatorView navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  // The navigator is returned beside the render result, so a test can drive it directly and query
  // what is drawn. Observers are optional and default to none.
  return { navigator, ...view };
}
