/*
 * Joins the profile screen to its data: connect supplies the held record, the card number and the
 * store actions, withFormik builds the form from them, and the inner wrappers add field focus, a
 * modal and the header. The order matters, because the form config reads the record and the reload
 * actions from its props, so connect has to stay outside withFormik.
 */
import { withFormik } from 'formik';
import { connect } from 'react-redux';

import { profileFormConfig } from './profileFormConfig';
import { ProfileScreen } from './ProfileScreen';

import { cardNumberText } from '@/config/barcodeRules';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { getBasicData, invalidateCustomer, refreshCustomer } from '@/store/data/customer/customerActions';
import { selectCustomer } from '@/store/data/customer/customerSlice';
import { getDicts } from '@/store/data/dictionaries/dictionariesActions';
import { selectDicts } from '@/store/data/dictionaries/dictionariesSlice';
import { revoke } from '@/store/session/sessionActions';
import type { AppDispatch, RootState } from '@/store/types';
import { withFieldFocus } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import { withModal } from '@/ui/wrappers/withModal';

/**
 * One shared object for every state without a person: a new one per call would look like a changed
 * prop to connect and cause needless renders.
 */
const NO_PERSON = Object.freeze({});

const mapStateToProps = (state: RootState) => {
  const customer = selectCustomer(state);
  return {
    dicts: selectDicts(state),
    person: customer.person ?? NO_PERSON,
    cardNo: cardNumberText(customer.mainCard?.no),
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getDicts: () => dispatch(getDicts()),
  getBasicData: () => dispatch(getBasicData()),
  invalidateCustomer: () => dispatch(invalidateCustomer()),
  // Used by the form config after a save; the screen's own loads go through getBasicData.
  reloadCustomer: () => dispatch(refreshCustomer()),
  revoke: () => dispatch(revoke()),
});

/** The drawer route "Profile": back opens "Home". */
export const Profile = withCustomNavigationHandlers(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(
    withFormik(profileFormConfig)(
      withFieldFocus(withModal(withSceneHeader(ProfileScreen, 'profile') as never)) as never,
    ),
  ),
  { toInitialRoute: true },
);
