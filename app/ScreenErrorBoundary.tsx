import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, DialogButton, SafeAreaBackgroundView } from '../ui';

const background = require('../assets/bg-default.jpg');

type State = { failed: boolean; generation: number };

/**
 * Catches a screen that throws while it is drawn. In its place the athlete reads a short
 * message and gets back to the landing menu, rather than a blank page; the route tree is then
 * mounted afresh. The store and the stored record are not touched here: the save layer keeps
 * running beside it.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed and was closed', error, info.componentStack ?? '');
  }

  private backToMenu = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onBack={this.backToMenu} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ onBack }: { onBack: () => void }) {
  return (
    <SafeAreaBackgroundView asset={background}>
      <View style={styles.body} accessibilityRole="alert">
        <AppText cool center size={30}>
          SOMETHING WENT WRONG
        </AppText>
        <AppText center size={16} style={styles.message}>
          This screen could not be shown. Your records are kept as they were.
        </AppText>
        <DialogButton look="outlined" label="BACK TO MENU" onPress={onBack} style={styles.button} />
      </View>
    </SafeAreaBackgroundView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32 },
  message: { marginTop: 16, marginBottom: 32 },
  // Big enough to hit from a step away, with chalked or sweaty hands.
  button: { paddingVertical: 16, minWidth: 200 },
});
