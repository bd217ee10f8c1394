import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { MAIN_SEMANTICS } from '../theme/semantics';
import { scaled } from '../theme/textScale';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/** Replaces the whole app with a calm error screen once drawing a screen fails. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    console.error('ErrorBoundary yakaladı:', error);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.screen} testID="error-screen" {...MAIN_SEMANTICS}>
        <Text style={styles.sign}>✦</Text>
        <Heading level={1} style={styles.title}>
          Bir şeyler ters gitti
        </Heading>
        <Text style={styles.message}>Beklenmeyen bir hata oluştu. Lütfen uygulamayı yeniden başlat.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  sign: { fontSize: scaled(64), color: Colors.accent, marginBottom: 16 },
  title: { fontSize: scaled(22), fontWeight: 'bold', color: Colors.text, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: scaled(15), color: Colors.textMuted, textAlign: 'center', lineHeight: scaled(22) },
});
