import { Component, type ComponentType } from 'react';
import {
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from '@reduxjs/toolkit';

import { capitalize } from '@/config/capitalize';
import { parseError } from '@/config/text';
import { wordPressActionCreators } from '@/store/data/wordPress/wordPressActions';
import { getWordPressState, type WordPressState } from '@/store/data/wordPress/wordPressSlice';
import type { RootState } from '@/store/types';
import { Content } from '@/ui/kit-base/controls/Content';
import LoadingSpinner from '@/ui/kit/LoadingSpinner';
import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import { commonStyle } from '@/ui/theme/commonStyle';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

export type WordPressField = keyof WordPressState;

export type WordPressDataOptions = {
  /** The one member the screen needs, when `fields` is empty. */
  fieldName?: WordPressField;
  /** Several members, all of them before the screen is drawn. */
  fields?: WordPressField[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Shown by the header in place of its own logo while the screen is shown. */
  headerLogo?: ImageSourcePropType;
  withRefreshing?: boolean;
  /** The screen scrolls by itself and wires `refreshing` and `onRefresh` into its list. */
  withoutScrolling?: boolean;
};

type BoundActions = {
  [Name in keyof typeof wordPressActionCreators]: (...args: any[]) => Promise<unknown> | unknown;
};

export type WordPressDataProps = {
  wordPress: WordPressState;
  wordPressActions: BoundActions;
  navigation?: {
    setParams(params: object): void;
    goBack(): void;
    addListener?(event: 'focus', callback: () => void): () => void;
  };
  route?: { key: string; params?: Record<string, unknown> };
};

/** What the wrapped screen receives in the non-scrolling form. */
export type WordPressScreenProps = WordPressDataProps & { refreshing: boolean; onRefresh: () => void };

type State = { dataLoaded: boolean; fieldsFetched: number; error: boolean; refreshing: boolean };

/** A member counts as there when it is a non-empty list or any other value but "" and null. */
function isPresent(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null && value !== '';
}

const styles = StyleSheet.create({
  bounded: { flex: 1 },
  content: { flexGrow: 1, flexDirection: 'column', backgroundColor: commonStyle.whiteColor },
});

/**
 * Loads the members of the content slice a screen needs before drawing it: a spinner until
 * they are in, the error text when a first load fails, and pull-to-refresh with error toasts.
 */
export function withFetchingAndRefreshingWordPressData<P extends object>(
  Screen: ComponentType<P & WordPressScreenProps>,
  {
    fieldName,
    fields = [],
    contentContainerStyle = styles.content,
    headerLogo,
    withRefreshing = true,
    withoutScrolling = false,
  }: WordPressDataOptions = {},
) {
  class WithFetchingAndRefreshingWordPressData extends Component<P & WordPressDataProps, State> {
    state: State = { dataLoaded: false, fieldsFetched: 0, error: false, refreshing: false };

    private mounted = false;

    private stopWatchingFocus?: () => void;

    componentDidMount() {
      this.mounted = true;
      // Most of these routes stay mounted: a return to one is the way back from a failed load.
      this.stopWatchingFocus = this.props.navigation?.addListener?.('focus', this.onFocus);
      this.tryFetch();
    }

    componentWillUnmount() {
      this.mounted = false;
      this.stopWatchingFocus?.();
    }

    onFocus = () => {
      if (this.state.error) this.retry();
    };

    /** The mount load once more, from a clean count, for the members still missing. */
    retry = () => {
      this.setState({ dataLoaded: false, fieldsFetched: 0, error: false });
      for (const field of this.neededFields()) this.getFieldData(field);
    };

    private neededFields(): WordPressField[] {
      if (fields.length) return fields;
      return fieldName ? [fieldName] : [];
    }

    private load(field: WordPressField): Promise<unknown> {
      const action = this.props.wordPressActions[`get${capitalize(field)}` as keyof BoundActions];
      // A member without a loading action fails like a failed load instead of throwing in the screen.
      if (typeof action !== 'function') return Promise.reject(new Error(`No action loads ${field}`));
      return Promise.resolve(action());
    }

    // Each end counts from the state of that moment, so answers ending in any order all count.
    private countField(failed: boolean) {
      if (!this.mounted) return;
      this.setState((state) => ({
        dataLoaded: true,
        fieldsFetched: state.fieldsFetched + 1,
        error: state.error || failed,
      }));
    }

    tryFetch() {
      for (const field of this.neededFields()) this.getFieldData(field);
      if (headerLogo) this.props.navigation?.setParams({ logo: headerLogo });
    }

    getFieldData(field: WordPressField) {
      if (isPresent(this.props.wordPress[field])) {
        this.countField(false);
        return;
      }
      this.load(field).then(
        () => this.countField(false),
        () => this.countField(true),
      );
    }

    onRefresh = () => {
      this.setState({ refreshing: true, fieldsFetched: 0 });
      for (const field of this.neededFields()) this.refreshFieldData(field);
    };

    refreshFieldData(field: WordPressField) {
      const ended = (failure?: unknown) => {
        if (!this.mounted) return;
        this.setState((state) => ({ refreshing: false, fieldsFetched: state.fieldsFetched + 1 }));
        if (failure !== undefined) displayErrorToast({ body: parseError(failure) });
      };
      this.load(field).then(
        () => ended(),
        (failure: unknown) => ended(failure ?? {}),
      );
    }

    render() {
      const { dataLoaded, fieldsFetched, error, refreshing } = this.state;
      if (error) return <RequestErrorWithRetry onRetry={this.retry} />;
      if (!dataLoaded || fieldsFetched < fields.length) return <LoadingSpinner />;
      const screen = (
        <Screen
          {...(this.props as P & WordPressDataProps)}
          refreshing={refreshing}
          onRefresh={this.onRefresh}
        />
      );
      // Bounded to the screen, so the screen's own list scrolls inside it.
      if (withoutScrolling) return <View style={[styles.bounded, contentContainerStyle]}>{screen}</View>;
      return (
        <Content
          contentContainerStyle={contentContainerStyle}
          refreshControl={
            withRefreshing ? <RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} /> : undefined
          }
        >
          {screen}
        </Content>
      );
    }
  }

  const mapState = (state: RootState) => ({ wordPress: getWordPressState(state) });
  const mapDispatch = (dispatch: Dispatch) => ({
    wordPressActions: bindActionCreators(wordPressActionCreators as never, dispatch) as BoundActions,
  });
  return connect(
    mapState,
    mapDispatch,
  )(WithFetchingAndRefreshingWordPressData as ComponentType<any>) as ComponentType<
    P & Partial<WordPressDataProps>
  >;
}
