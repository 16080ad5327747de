// A screen that throws while drawing shows a plain message with a way back to Home, never a white page.
// The root has one, and each tab's stack has its own, so one broken screen leaves the other tabs working.
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { theme } from '@/components/theme';
import { log } from '@/utils/log';

export const FALLBACK_TEXT = 'Something went wrong';
export const FALLBACK_BUTTON = 'BACK TO HOME';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the boundary is, for the log line. */
  name: string;
  /** Takes the supporter to Home; the boundary then draws its content afresh. */
  onHome: () => void;
}

interface State {
  failed: boolean;
  /** Bumped on every way back, so the content mounts anew rather than with its broken state. */
  generation: number;
}

export function ErrorFallback({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.fill} testID="error-boundary" accessibilityRole="alert">
      <Text style={styles.title}>{FALLBACK_TEXT}</Text>
      <Button title={FALLBACK_BUTTON} onPress={onHome} testID="error-boundary-home" containerStyle={styles.button} />
    </View>
  );
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    // The message only: an error's other members may hold state the screen was drawing.
    log.error(`${this.props.name}: a screen failed to draw`, error instanceof Error ? error.message : String(error), {
      componentStack: info.componentStack ?? undefined,
    });
  }

  private home = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
    try {
      this.props.onHome();
    } catch (error) {
      log.warn(`${this.props.name}: could not go back to Home`, error instanceof Error ? error.message : error);
    }
  };

  render() {
    if (this.state.failed) return <ErrorFallback onHome={this.home} />;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.tertiary,
  },
  title: { color: theme.colors.secondary, fontSize: 20, textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 180 },
});
