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

/** A boundary with the crash reporter's properties: the React plug-in's, or ours when no reporter runs. */
export type RenderErrorBoundaryComponent = ComponentType<RenderErrorBoundaryProps>;

interface RenderErrorBoundaryState {
  error: Error | null;
  info: ErrorInfo;
}

const NO_INFO: ErrorInfo = { componentStack: null };

/** Replaces the tree below it with the fallback after a render error; used while no crash reporter runs. */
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
