import { Component, type CSSProperties, type ReactNode } from 'react';
import { handleZoneError } from '../startup/guarded-zone';

const failedStyle: CSSProperties = { flex: 1 };

/**
 * Keeps a screen that fails to build from taking the whole app down: the failure goes to the
 * guarded zone like every other, and the route shows an empty screen.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    handleZoneError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <div data-route-failed="true" style={failedStyle} />;
    return this.props.children;
  }
}
