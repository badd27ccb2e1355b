import { forgetInterruptedLeave } from './interruptedLeave';
import { setIsLogged } from './sessionActions';
import { selectIsLogged } from './sessionSelectors';

import type { Customer } from '@/api/customer/customerTypes';
import { getBasicData } from '@/store/data/customer/customerActions';
import { currentSessionEpoch } from '@/store/listSlice/sessionEpoch';
import { updateFirebaseKey } from '@/store/services/cached/cachedActions';
import type { AppThunk } from '@/store/types';

/**
 * The member-record load of every start. Only a member's token gets a record, so a record that
 * arrives while the app thinks nobody is signed in (a sign-in cut short by a reload, a saved
 * state that could not be read) completes that sign-in: the flag then agrees with the tokens.
 */
export const loadMemberAtStart =
  (): AppThunk<Promise<Customer | undefined>> => async (dispatch, getState) => {
    const epoch = currentSessionEpoch();
    const customer = await dispatch(getBasicData(true));
    const isMemberRecord = customer != null && Object.keys(customer).length > 0;
    if (isMemberRecord) await forgetInterruptedLeave();
    if (isMemberRecord && !selectIsLogged(getState()) && currentSessionEpoch() === epoch) {
      dispatch(setIsLogged(true));
      dispatch(updateFirebaseKey());
    }
    return customer;
  };
