import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** An error boundary that shows what it caught, so a test can read a failure passed on by a render. */
export class Caught extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`yakalandı: ${this.state.error.message}`}</Text> : this.props.children;
  }
}
