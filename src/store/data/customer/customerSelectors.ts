/*
 * Reads the customer slice and its parts from the full root state.
 */
import type { CustomerState } from './customerSlice';

import type { Customer } from '@/api/customer/customerTypes';
import type { RootState } from '@/store/types';

/**
 * One shared object, so repeated reads without a record return the same reference; freezing it
 * keeps a caller from filling it for everyone.
 */
const NO_CUSTOMER: Readonly<Customer> = Object.freeze({});

export const selectCustomerState = (state: RootState): CustomerState => state.data.customer;
/** The member record, or an empty record when none is held. */
export const selectCustomer = (state: RootState): Customer => state.data.customer.data ?? NO_CUSTOMER;
export const selectCustomerPending = (state: RootState): boolean => state.data.customer.pending;
export const selectCustomerError = (state: RootState): unknown => state.data.customer.error;
export const selectCustomerDidInvalidate = (state: RootState): boolean => state.data.customer.didInvalidate;
