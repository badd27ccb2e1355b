import type { Customer } from '@/api/customer/customerTypes';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS, type ListFlags } from '@/store/listSlice/listSliceState';

export type CustomerState = ListFlags & {
  /** The last member record received; an empty record before the first. */
  data: Customer;
};

export const initialState: CustomerState = { data: {}, ...INITIAL_LIST_FLAGS };

export const customerSlice = createListSlice<CustomerState, Customer>({
  prefix: 'customer/',
  word: 'CUSTOMER',
  member: 'customer',
  initialState,
  storePayload: (state, customer) => ({ ...state, data: customer }),
  onSignOut: 'reset',
});

/** `INVALIDATE`, `UPDATE_CUSTOMER_PENDING`, `UPDATE_CUSTOMER_SUCCESS`, `UPDATE_CUSTOMER_ERROR`. */
export const CUSTOMER_ACTION_TYPES = customerSlice.types;
