import type { DashboardConfig } from '../../app-description/page-config';
import { PageFrame } from '../../shell/page-frame';
import { DashboardBody } from './dashboard-body';

/**
 * The screen of every dashboard: the shared page frame (page theme, background, drawer for the
 * leading action "drawer", banner slot at the foot, search holders) around the dashboard body.
 */
export function DashboardScaffold({ page }: { page: DashboardConfig }) {
  return (
    <PageFrame page={page}>
      <DashboardBody config={page} />
    </PageFrame>
  );
}
