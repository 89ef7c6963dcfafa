/**
 * The last guard of a screen that draws a reply: when drawing it throws (a reply of a shape no
 * check foresaw), the screen shows the failure's text and "다시 시도" in its place instead of
 * going white. "다시 시도" asks again (`onRetry`); the children are drawn anew when `resetKey`
 * changes (the next reply) or on the press itself.
 */
import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { log } from '../../core/util/log';
import { FailureView } from './FailureView';

export interface FailureBoundaryProps {
  text: string;
  onRetry: () => void;
  /** What stands around the failure (a screen's back arrow); the failure alone by default. */
  frame?: (failure: ReactNode) => ReactNode;
  /** What was drawn: a new value (the next reply) draws the children again. */
  resetKey?: unknown;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface FailureBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<FailureBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: FailureBoundaryProps, state: FailureBoundaryState): Partial<FailureBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown) {
    log('[FailureBoundary] ' + (error instanceof Error ? error.name + ': ' + error.message : 'a drawing failed'));
  }

  private retry = () => {
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const failure = <FailureView text={this.props.text} onRetry={this.retry} style={this.props.style} testID={this.props.testID} />;
    return this.props.frame ? this.props.frame(failure) : failure;
  }
}
