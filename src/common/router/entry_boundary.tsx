import { Component, type ReactNode } from 'react';
import { ScreenLoadError } from './reloadable_lazy';
import { ScreenCrashedPage, ScreenLoadFailedPage } from './route_error_pages';

interface Props {
  /** Closes the entry that failed; the entries below it stay as they were. */
  close: () => void;
  children: ReactNode;
}

/**
 * Keeps a screen's failure inside its own stack entry: a screen that throws shows an error
 * page with a way back, and a screen whose code could not be fetched offers to fetch it again.
 */
export class EntryBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    console.error(error);
  }

  private readonly retry = () => {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) error.retry();
    this.setState({ error: null });
  };

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ScreenLoadError) {
      return <ScreenLoadFailedPage onRetry={this.retry} onBack={this.props.close} />;
    }
    return <ScreenCrashedPage onBack={this.props.close} />;
  }
}
