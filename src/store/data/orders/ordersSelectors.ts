/*
 * Reads the orders state one field at a time. The selectors return the stored values themselves,
 * so a reference changes only when the reducer replaces it, and they need the reducer mounted at
 * `data.orders`.
 */
import type { BasketProduct } from './basketRules';
import type { OrdersState } from './ordersSlice';

import type { RootState } from '@/store/types';

export const selectOrdersState = (state: RootState): OrdersState => state.data.orders;
export const selectOrders = (state: RootState): unknown[] => state.data.orders.list;
export const selectOrdersPending = (state: RootState): boolean => state.data.orders.pending;
export const selectOrdersError = (state: RootState): unknown => state.data.orders.error;
export const selectOrdersDidInvalidate = (state: RootState): boolean => state.data.orders.didInvalidate;
export const selectOrdersBasket = (state: RootState): BasketProduct[] => state.data.orders.basket;
