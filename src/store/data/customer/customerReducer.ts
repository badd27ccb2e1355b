/*
 * Passes on the customer slice's reducer, initial state and state type.
 */
import { customerSlice } from './customerSlice';

export type { CustomerState } from './customerSlice';
export { initialState } from './customerSlice';

export const customerReducer = customerSlice.reducer;
