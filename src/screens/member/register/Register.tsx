import { withFormik } from 'formik';
import { connect } from 'react-redux';

import { registerFormConfig } from './registerFormConfig';
import { RegisterScreen } from './RegisterScreen';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { getDicts } from '@/store/data/dictionaries/dictionariesActions';
import { selectDicts } from '@/store/data/dictionaries/dictionariesSelectors';
import type { AppDispatch, RootState } from '@/store/types';
import { withFieldFocus } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import { withModal } from '@/ui/wrappers/withModal';

const mapStateToProps = (state: RootState) => ({ dicts: selectDicts(state) });

const mapDispatchToProps = (dispatch: AppDispatch) => ({ getDicts: () => dispatch(getDicts()) });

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
