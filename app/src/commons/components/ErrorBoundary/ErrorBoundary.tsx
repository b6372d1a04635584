import React, { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sendErrorToSentry } from '../../../foundations/sentry';
import ListError from '../ListError';

export interface ErrorBoundaryProps {
  /** Where the failure is reported from, as crash reports name it. */
  readonly location: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  /** Grows at each "Refresh", so that the tree below starts again from nothing rather than from its broken state. */
  readonly attempt: number;
}

/**
 * Keeps a failure while drawing to the tree it wraps: that tree gives way to the error view, whose "Refresh" mounts
 * it anew, and the rest of the app goes on.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void sendErrorToSentry(this.props.location, error, { componentStack: info.componentStack ?? null });
  }

  private readonly refresh = () => {
    this.setState((previous) => ({ failed: false, attempt: previous.attempt + 1 }));
  };

  override render() {
    const { testID = 'ErrorBoundary', children } = this.props;
    if (this.state.failed) {
      return (
        <View testID={testID} style={styles.fill}>
          <ListError onPress={this.refresh} />
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

/** A screen of a navigator that fails alone: its error view in its place, the other screens untouched. */
export function withScreenBoundary<Props extends object>(name: string, Screen: ComponentType<Props>) {
  function ScreenWithBoundary(props: Props) {
    return (
      <ErrorBoundary location={`[screen] ${name}`} testID={`ErrorBoundary-${name}`}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  ScreenWithBoundary.displayName = `withScreenBoundary(${name})`;
  return ScreenWithBoundary;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default ErrorBoundary;
