import { Component, type ReactNode } from 'react';

import { Text } from '@/ui/Text';

// A screen module loaded through `import()` by lazyScreen's test, and a boundary that records what reaches it.
export function FixturePage({ name }: { name: string }) {
  return <Text>fixture {name}</Text>;
}

export class ErrorBoundary extends Component<{ onError: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
