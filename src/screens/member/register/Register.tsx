/*
 * Builds the registration route by wrapping the screen in layers. The store connection sits
 * outside the form wrapper, so the form's configuration and the screen can both use the
 * dictionaries and their load actions. Field focus, modal and header wrap the screen inside the
 * form.
 */
import { withFormik } from 'formik';
import { connect } from 'react-redux';

import { registerFormConfig } from './registerFormConfig';
import { RegisterScreen } from './RegisterScreen';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { getDicts, refreshDicts } from '@/store/data/dictionaries/dictionariesActions';
import { selectCommonPending, selectDicts } from '@/store/data/dictionaries/dictionariesSlice';
import type { AppDispatch, RootState } from '@/store/types';
import { withFieldFocus } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import { withModal } from '@/ui/wrappers/withModal';

/**
 * The pending flag lets the screen tell a load under way from one that ended without genders.
 */
const mapStateToProps = (state: RootState) => ({
  dicts: selectDicts(state),
  dictsPending: selectCommonPending(state),
});

/**
 * Both hand back what dispatch returns, so a caller can catch a failed load.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getDicts: () => dispatch(getDicts()),
  // Held dictionaries without the genders are no use: asked for again, fresh or not.
  reloadDicts: () => dispatch(refreshDicts()),
});

/** The drawer route "Register": back goes back in the history. */
export const Register = withCustomNavigationHandlers(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(
    withFormik(registerFormConfig)(
      withFieldFocus(withModal(withSceneHeader(RegisterScreen, 'registerToOrvikaClub') as never)) as never,
    ),
  ),
);
