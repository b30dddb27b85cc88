import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { onConnectionBack } from '../../features/player';
import { colors, fonts } from '../../theme';
import { EventTypes, trackEvent } from '../../services/analytics';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an exception thrown while any screen of the navigation tree is drawn, reports it as an analytics
 * action (name: the message, detail: the component stack; an empty message sends nothing) and shows a
 * fallback instead of the whole tree. Session, store and stored keys are left as they are.
 *
 * A screen whose code could not be fetched for want of a connection is tried again by itself once the
 * connection is back, as "Tekrar Dene" does.
 */
export class NavigationErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };
  private stopWatching: (() => void) | undefined;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    trackEvent(EventTypes.action, message, info.componentStack ?? '');
    this.stopWatching ??= onConnectionBack(this.retry);
  }

  componentWillUnmount() {
    this.unwatch();
  }

  private unwatch() {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private retry = () => {
    this.unwatch();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="navigation-error-fallback" style={styles.root}>
        <Text style={styles.title}>Bir şeyler ters gitti</Text>
        <Text style={styles.text}>Sayfa gösterilirken bir hata oluştu.</Text>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <Text style={styles.buttonText}>Tekrar Dene</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors['dr-white'],
  },
  title: {
    fontFamily: fonts.Montserrat_600SemiBold,
    fontSize: 18,
    color: colors['ceremonial-purple'],
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.Montserrat_400Regular,
    fontSize: 14,
    color: colors['ceremonial-purple'],
    marginTop: 8,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.primary,
  },
  buttonText: { fontFamily: fonts.Montserrat_500Medium, fontSize: 14, color: colors.white },
});
