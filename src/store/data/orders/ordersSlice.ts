import type { UnknownAction } from '@reduxjs/toolkit';

import { addProduct, removeProduct, setQuantity, type BasketProduct } from './basketRules';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS, type ListSliceState } from '@/store/listSlice/listSliceState';

export type OrdersState = ListSliceState & {
  basket: BasketProduct[];
};

const BASKET_ACTION_TYPES = Object.freeze({
  ADD_PRODUCT_TO_BASKET: 'orders/ADD_PRODUCT_TO_BASKET',
  REMOVE_PRODUCT_FROM_BASKET: 'orders/REMOVE_PRODUCT_FROM_BASKET',
  UPDATE_PRODUCT_QUANTITY: 'orders/UPDATE_PRODUCT_QUANTITY',
  CLEAR_BASKET: 'orders/CLEAR_BASKET',
} as const);

// A no-op case hands back the very same state, so nothing downstream draws again.
function basketCases(state: OrdersState, action: UnknownAction): OrdersState | undefined {
  switch (action.type) {
    case BASKET_ACTION_TYPES.ADD_PRODUCT_TO_BASKET: {
      const basket = addProduct(state.basket, action.product as BasketProduct);
      return basket === state.basket ? state : { ...state, basket };
    }
    case BASKET_ACTION_TYPES.REMOVE_PRODUCT_FROM_BASKET:
      return { ...state, basket: removeProduct(state.basket, action.productId, action.variantCode) };
    case BASKET_ACTION_TYPES.UPDATE_PRODUCT_QUANTITY: {
      const basket = setQuantity(
        state.basket,
        action.productId,
        action.variantCode,
        action.quantity as number,
      );
      return basket === state.basket ? state : { ...state, basket };
    }
    case BASKET_ACTION_TYPES.CLEAR_BASKET:
      return { ...state, basket: [] };
    default:
      return undefined;
  }
}

export const ordersSlice = createListSlice<OrdersState, unknown[]>({
  prefix: 'orders/',
  word: 'ORDERS',
  member: 'orders',
  initialState: { list: [], basket: [], ...INITIAL_LIST_FLAGS },
  onSignOut: 'reset',
  extraCases: basketCases,
});

export const ORDERS_ACTION_TYPES = Object.freeze({ ...ordersSlice.types, ...BASKET_ACTION_TYPES });
