/*
 * Catches errors thrown while the tree below it renders and shows a scrollable apology in its
 * place. The static method turns the error into state, the next render picks the apology, and
 * componentDidCatch logs the fault with its component stack. Pulling down calls restartApp;
 * nothing here sets hasError back, so the children do not return by themselves.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { failureStyles as styles } from '@/api/QueryFailures';
import { restartApp } from '@/utils/restart';

type BoundaryProps = { children?: ReactNode };
type BoundaryState = { hasError: boolean; refreshing: boolean };

/** Replaces the whole app with an apology when anything below it faults while drawing. */
export class RootErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { hasError: false, refreshing: false };

  /**
   * React merges this partial state into the current one, so refreshing keeps its value.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.log('App fault:', error, info.componentStack);
  }

  _onRefresh = () => restartApp();

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ScrollView
        style={styles.area}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={this.state.refreshing} onRefresh={this._onRefresh} />
        }
        testID="root-error"
      >
        <View style={styles.box}>
          <Text style={styles.bookText}>Sorry, something went wrong.</Text>
          <Text style={styles.bookText}>Pull down to reload the app.</Text>
        </View>
      </ScrollView>
    );
  }
}
