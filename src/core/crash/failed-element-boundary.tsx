import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { stackTextOf } from './error-reporter';
import { reportUiError } from './ui-error-hook';

interface Props {
  /** Where the element sits, for the report; no user data. */
  readonly context: string;
  readonly children: ReactNode;
}

/** An element that fails to build is drawn as an empty box, and the error goes to the UI's error hook. */
export class FailedElementBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportUiError({ error, stack: stackTextOf(error), context: this.props.context });
  }

  override render(): ReactNode {
    return this.state.failed ? <View style={EMPTY_BOX} testID="failed-element" /> : this.props.children;
  }
}

const EMPTY_BOX = { width: 0, height: 0 } as const;
