import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children?: ReactNode;
  /** What stands in for the children once drawing them has faulted. */
  fallback: ReactNode;
  /** A new value (a new answer, say) lets the children be drawn again. */
  resetKey?: unknown;
};
type State = { failed: boolean; resetKey: unknown };

/** Keeps a fault while drawing a widget or a screen inside it: its fallback stands in for it. */
export class DrawBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey)
      ? null
      : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log('Drawing fault:', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
