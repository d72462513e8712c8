import { Suspense, type ReactNode } from 'react';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardConfig,
  expectPageKind,
  type PageConfig,
} from '../app-description/page-config';
import {
  findPageEntry,
  type AboutPageEntry,
  type CustomPageEntry,
  type DashboardEntry,
  type PageEntry,
} from '../app-description/page-entry';
import { DashboardScaffold } from '../screens/dashboard/dashboard-scaffold';
import { LazyAboutPage, LazyCustomPageScreen } from './lazy-screens';
import type { RouteBuilder } from './navigator';
import { useAppConfig } from './use-app-config';

/**
 * The screen of an entry shows the first page the route table holds for the entry's route
 * (the entry's own page when none has it), which must be of the builder's kind.
 */
function PageOfEntry<P extends PageConfig>({
  entry,
  kind,
  render,
}: {
  entry: PageEntry;
  kind: new (...args: never[]) => P;
  render: (page: P) => ReactNode;
}) {
  const { pageEntries } = useAppConfig();
  const first = findPageEntry(pageEntries, entry.page.route) ?? entry;
  return render(expectPageKind(first.page, kind));
}

export function buildCustomPage(entry: CustomPageEntry): ReactNode {
  return (
    <PageOfEntry
      entry={entry}
      kind={CustomPageConfig}
      render={(page) => (
        <Suspense fallback={null}>
          <LazyCustomPageScreen page={page} />
        </Suspense>
      )}
    />
  );
}

export function buildDashboardPage(entry: DashboardEntry): ReactNode {
  return (
    <PageOfEntry
      entry={entry}
      kind={DashboardConfig}
      render={(page) => <DashboardScaffold page={page} />}
    />
  );
}

export function buildAboutPage(entry: AboutPageEntry): ReactNode {
  return (
    <PageOfEntry
      entry={entry}
      kind={AboutPageConfig}
      render={(page) => (
        <Suspense fallback={null}>
          <LazyAboutPage page={page} />
        </Suspense>
      )}
    />
  );
}

/** The page builder of an entry, by the entry's kind. */
export function pageBuilderOf(entry: PageEntry): RouteBuilder {
  switch (entry.kind) {
    case 'CustomPageEntry':
      return () => buildCustomPage(entry);
    case 'DashboardEntry':
      return () => buildDashboardPage(entry);
    case 'AboutPageEntry':
      return () => buildAboutPage(entry);
  }
}
