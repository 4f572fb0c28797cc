// Test helper for the wiring faults a component reports by throwing while it renders.
import { renderAsync } from '@testing-library/react-native';
import { Component } from 'react';
import type { ReactElement, ReactNode } from 'react';

class Catch extends Component<{ children: ReactNode; onError: (error: Error) => void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Renders the element inside an error boundary and gives the messages of what it threw; React's own report is silenced. */
export async function messagesThrownBy(element: ReactElement): Promise<string[]> {
  const errors: Error[] = [];
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await renderAsync(<Catch onError={(error) => errors.push(error)}>{element}</Catch>);
  } finally {
    consoleError.mockRestore();
  }
  return errors.map((error) => error.message);
}
