import { Component, type CSSProperties, type ReactNode } from 'react';
import { handleZoneError } from '../platform/guarded-zone';

const failedStyle: CSSProperties = { flex: 1 };

/** Hands a render error below it to the guarded zone and draws `failed` in place. */
abstract class ZoneErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    handleZoneError(error);
  }

  protected abstract failed(): ReactNode;

  override render(): ReactNode {
    return this.state.failed ? this.failed() : this.props.children;
  }
}

/**
 * Keeps a screen that fails to build from taking the whole app down: the failure goes to the
 * guarded zone like every other, and the route shows an empty screen.
 */
export class RouteErrorBoundary extends ZoneErrorBoundary {
  protected override failed(): ReactNode {
    return <div data-route-failed="true" style={failedStyle} />;
  }
}

/** Above the whole app: a failure nothing below caught leaves the screen empty. */
export class RootErrorBoundary extends ZoneErrorBoundary {
  protected override failed(): ReactNode {
    return null;
  }
}
