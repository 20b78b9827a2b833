import { Component, type ErrorInfo, type ReactNode } from 'react';
import { devLog } from './log';
import { tr } from './tr';

interface State {
  failed: boolean;
}

/**
 * Keeps a screen that fails to load or render from blanking the app: it shows the failure and a
 * retry that renders the screen afresh (a code-split screen then loads its module again).
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    devLog('screen failed:', error instanceof Error ? error.name : 'unknown');
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-failure" role="alert" data-testid="screen-failure">
        <p className="screen-failure__text">{tr('91')}</p>
        <button type="button" className="screen-failure__retry" onClick={this.retry}>
          {tr('637')}
        </button>
      </div>
    );
  }
}
