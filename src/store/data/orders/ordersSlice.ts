// Kept but never mounted in this edition: no screen reads the orders or the basket.
import type { UnknownAction } from '@reduxjs/toolkit';

import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS, type ListSliceState } from '@/store/listSlice/listSliceState';

// The basket's own rules: one item per product id and variant.
export type BasketProduct = {
  id: unknown;
  /** The first entry's `code` is the chosen variant. */
  variants: { code?: unknown; [member: string]: unknown }[];
  quantity?: number;
  [member: string]: unknown;
};

/** A basket item is one product id in one variant. */
export const matches = (item: BasketProduct, productId: unknown, variantCode: unknown): boolean =>
  item?.id === productId && item?.variants?.[0]?.code === variantCode;

/** The basket with the product appended; the same basket when that variant is already in it. */
export function addProduct(basket: BasketProduct[], product: BasketProduct): BasketProduct[] {
  const taken = basket.some((item) => matches(item, product?.id, product?.variants?.[0]?.code));
  return taken ? basket : [...basket, product];
}

export const removeProduct = (
  basket: BasketProduct[],
  productId: unknown,
  variantCode: unknown,
): BasketProduct[] => basket.filter((item) => !matches(item, productId, variantCode));

/** The first matching item takes the quantity; the same basket when nothing matches. */
export function setQuantity(
  basket: BasketProduct[],
  productId: unknown,
  variantCode: unknown,
  quantity: number,
): BasketProduct[] {
  const index = basket.findIndex((item) => matches(item, productId, variantCode));
  if (index < 0) return basket;
  return basket.map((item, at) => (at === index ? { ...item, quantity } : { ...item }));
}

export type OrdersState = ListSliceState & {
  basket: BasketProduct[];
};

/** The part of the root state this slice reads. */
type OrdersRoot = { data: { orders: OrdersState } };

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

export const ordersReducer = ordersSlice.reducer;
export const initialState = ordersSlice.initialState;

export const selectOrdersState = (state: OrdersRoot): OrdersState => state.data.orders;
export const selectOrders = (state: OrdersRoot): unknown[] => state.data.orders.list;
export const selectOrdersPending = (state: OrdersRoot): boolean => state.data.orders.pending;
export const selectOrdersError = (state: OrdersRoot): unknown => state.data.orders.error;
export const selectOrdersDidInvalidate = (state: OrdersRoot): boolean => state.data.orders.didInvalidate;
export const selectOrdersBasket = (state: OrdersRoot): BasketProduct[] => state.data.orders.basket;
