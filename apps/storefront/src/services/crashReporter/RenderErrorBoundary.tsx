import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

/** What the fallback of a render error boundary is given. */
export interface RenderErrorFallbackProps {
  error: Error;
  info: ErrorInfo;
  clearError: () => void;
}

export interface RenderErrorBoundaryProps {
  children?: ReactNode;
  FallbackComponent?: ComponentType<RenderErrorFallbackProps>;
}

/** A render error boundary with the crash reporter's boundary properties. */
export type RenderErrorBoundaryComponent = ComponentType<RenderErrorBoundaryProps>;

interface RenderErrorBoundaryState {
  error: Error | null;
  info: ErrorInfo;
}

const NO_INFO: ErrorInfo = { componentStack: null };

/** Replaces the tree below it with the fallback after a render error; reports nothing itself. */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  override state: RenderErrorBoundaryState = { error: null, info: NO_INFO };

  static getDerivedStateFromError(error: unknown): Partial<RenderErrorBoundaryState> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(_error: unknown, info: ErrorInfo): void {
    this.setState({ info });
  }

  private readonly clearError = (): void => {
    this.setState({ error: null, info: NO_INFO });
  };

  override render(): ReactNode {
    const { error, info } = this.state;
    const { children, FallbackComponent } = this.props;
    if (!error) return children;
    return FallbackComponent ? <FallbackComponent error={error} info={info} clearError={this.clearError} /> : null;
  }
}

/** Receives each render error that a reporting boundary catches, with React's component stack. */
export type RenderErrorReport = (error: Error, info: ErrorInfo) => void;

/** A boundary like `RenderErrorBoundary` that also hands every render error it catches to `report`. */
export function createReportingErrorBoundary(report: RenderErrorReport): RenderErrorBoundaryComponent {
  return class ReportingErrorBoundary extends RenderErrorBoundary {
    override componentDidCatch(error: unknown, info: ErrorInfo): void {
      super.componentDidCatch(error, info);
      report(error instanceof Error ? error : new Error(String(error)), info);
    }
  };
}
