/*
 * Loads the member's transactions into the store, then the places of their partners, and draws a
 * row for each transaction with its shop name looked up by place id. Loading starts on mount, on a
 * pull to refresh, or on a return to the screen after a failure. How a failure shows depends on
 * where it struck: a first load or a retry swaps the list for an error view, a refresh keeps the
 * rows and raises a toast, and a places failure is just remembered for the next focus.
 */
import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { connect } from 'react-redux';

import { TransactionRow } from './TransactionRow';

import { t } from '@/config/i18n';
import { parseError } from '@/config/text';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { invalidatePlaces } from '@/store/data/places/placesActions';
import { selectPlaceNames } from '@/store/data/places/placesSlice';
import {
  fetchPlacesOfTransactionPartners,
  fetchTransactions,
  invalidateTransactions,
} from '@/store/data/transactions/transactionsActions';
import {
  selectTransactions,
  selectTransactionsPending,
  type TransactionRecord,
} from '@/store/data/transactions/transactionsSlice';
import type { AppDispatch, RootState } from '@/store/types';
import { EmptyListView } from '@/ui/kit';
import { RequestErrorWithRetry } from '@/ui/kit/RequestErrorWithRetry';
import { commonStyle } from '@/ui/theme/commonStyle';
import { displayErrorToast } from '@/ui/toasts/displayErrorToast';

/**
 * pending covers the transactions alone, so the empty text does not wait for the places.
 */
const mapStateToProps = (state: RootState) => ({
  transactions: selectTransactions(state),
  placeNames: selectPlaceNames(state),
  pending: selectTransactionsPending(state),
});

/**
 * The two fetches have to hand back promises that reject on failure: the error view, the refresh
 * toast and the places retry all hang on that.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getAllTransactions: () => dispatch(fetchTransactions()),
  getAllPlaces: () => dispatch(fetchPlacesOfTransactionPartners()),
  invalidateTransactions: () => dispatch(invalidateTransactions()),
  invalidatePlaces: () => dispatch(invalidatePlaces()),
});

type TransactionListProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & {
    /**
     * Optional: without it the list still loads on mount but does not retry on focus. addListener
     * returns the function that ends the watch.
     */
    navigation?: { addListener(event: 'focus', callback: () => void): () => void };
  };
type TransactionListState = { error: boolean; refreshing: boolean };

class TransactionListView extends Component<TransactionListProps, TransactionListState> {
  state: TransactionListState = { error: false, refreshing: false };

  private mounted = false;

  // A failed places load leaves the rows with the names the store still holds, so it is
  // tried again at the next visit rather than reported.
  private placesFailed = false;

  private stopWatchingFocus?: () => void;

  /**
   * A focus event during the first load starts nothing more, because neither failure mark is set
   * yet.
   */
  componentDidMount() {
    this.mounted = true;
    this.stopWatchingFocus = this.props.navigation?.addListener('focus', this.onFocus);
    void this.tryFetch();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatchingFocus?.();
  }

  /**
   * Both outcomes are handled here, so a rejection never escapes to the caller. The result goes
   * into a plain field, which needs no mounted check.
   */
  private loadPlaces(): void {
    this.props.getAllPlaces().then(
      () => (this.placesFailed = false),
      () => (this.placesFailed = true),
    );
  }

  /** The transactions, then the places of their partners; the places are not waited for. */
  private async loadBoth(): Promise<void> {
    // A rejection here skips the places and passes to the caller, which decides how to show it.
    // The order matters because the partners are taken from the loaded transactions.
    await this.props.getAllTransactions();
    this.loadPlaces();
  }

  /**
   * The error view goes first: its retry runs both loads and so covers a failed places load as
   * well.
   */
  onFocus = () => {
    if (this.state.error) this.retry();
    else if (this.placesFailed) this.loadPlaces();
  };

  /**
   * The error is cleared before loading, so the list is back on screen while the new request runs.
   */
  retry = () => {
    this.setState({ error: false });
    void this.tryFetch();
  };

  tryFetch = async () => {
    try {
      await this.loadBoth();
    } catch {
      if (this.mounted) this.setState({ error: true });
    }
  };

  onRefresh = async () => {
    this.setState({ refreshing: true });
    // Both are marked stale before loading, so that the fetches ask the platform again instead of
    // settling for what the store holds.
    this.props.invalidateTransactions();
    this.props.invalidatePlaces();
    try {
      await this.loadBoth();
    } catch (failure) {
      displayErrorToast({ body: parseError(failure) });
    } finally {
      // Stops the spinner once the transactions have settled; the places may still be on their
      // way.
      if (this.mounted) this.setState({ refreshing: false });
    }
  };

  renderListItem: ListRenderItem<TransactionRecord> = ({ item }) => {
    const placeId = item.place?.id;
    // Tests for null and undefined rather than truthiness, so an id of 0 would still be looked up.
    // An unknown id gives undefined, which the row draws as empty.
    const placeName = placeId === undefined || placeId === null ? '' : this.props.placeNames.get(placeId);
    return <TransactionRow transaction={item} placeName={placeName} />;
  };

  keyExtractor = (item: TransactionRecord) => String(item.id);

  render() {
    if (this.state.error) return <RequestErrorWithRetry onRetry={this.retry} />;
    const { transactions, pending } = this.props;
    return (
      <FlatList
        data={transactions as TransactionRecord[]}
        renderItem={this.renderListItem}
        keyExtractor={this.keyExtractor}
        ListEmptyComponent={pending ? null : <EmptyListView label={t('noTransactionsFound')} upperCase />}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="transaction-list"
        // The rows hold no control: the list itself takes the keyboard, so it can be scrolled.
        focusable
        aria-label={t('transactionList')}
      />
    );
  }
}

/** The member's transaction history, each row naming its shop. */
export const TransactionList = withCustomNavigationHandlers(
  connect(mapStateToProps, mapDispatchToProps)(withSceneHeader(TransactionListView, 'transactionList')),
  { toInitialRoute: true },
);

const styles = StyleSheet.create({
  list: { backgroundColor: commonStyle.backgroundColor1 },
  content: { flexGrow: 1 },
});
