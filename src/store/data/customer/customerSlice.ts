import type { Customer } from '@/api/customer/customerTypes';
import { createListSlice } from '@/store/listSlice/createListSlice';
import { INITIAL_LIST_FLAGS, type ListFlags } from '@/store/listSlice/listSliceState';

export type CustomerState = ListFlags & {
  /** The last member record received; an empty record before the first. */
  data: Customer;
};

/** The part of the root state this slice reads. */
type CustomerRoot = { data: { customer: CustomerState } };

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

export const customerReducer = customerSlice.reducer;

const NO_CUSTOMER: Readonly<Customer> = Object.freeze({});

export const selectCustomerState = (state: CustomerRoot): CustomerState => state.data.customer;
/** The member record, or an empty record when none is held. */
export const selectCustomer = (state: CustomerRoot): Customer => state.data.customer.data ?? NO_CUSTOMER;
export const selectCustomerPending = (state: CustomerRoot): boolean => state.data.customer.pending;
export const selectCustomerError = (state: CustomerRoot): unknown => state.data.customer.error;
export const selectCustomerDidInvalidate = (state: CustomerRoot): boolean =>
  state.data.customer.didInvalidate;
