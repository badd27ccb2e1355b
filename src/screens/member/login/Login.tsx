/*
 * Connects LoginScreen to the store and the drawer. The customer and the three sign-in actions
 * enter through connect and pass down beside the focus and modal props that the two inner wrappers
 * add.
 */
import { connect } from 'react-redux';

import { LoginScreen } from './LoginScreen';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { selectCustomer } from '@/store/data/customer/customerSlice';
import { login, loginWithApple, loginWithFacebook } from '@/store/session/sessionActions';
import type { AppDispatch, RootState } from '@/store/types';
import { withFieldFocus } from '@/ui/wrappers/fieldFocus/withFieldFocus';
import { withModal } from '@/ui/wrappers/withModal';

const mapStateToProps = (state: RootState) => ({ customer: selectCustomer(state) });

/**
 * Each function returns what dispatch returns, because the screen awaits it and treats a rejection
 * as a failed sign-in.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  login: (loginText: string, password: string) => dispatch(login(loginText, password)),
  loginWithApple: (userId: string, identityToken: string) => dispatch(loginWithApple(userId, identityToken)),
  loginWithFacebook: (userId: string, accessToken: string) =>
    dispatch(loginWithFacebook(userId, accessToken)),
});

/** The drawer route "Login": back goes back in the history; no scene title. */
const Login = withCustomNavigationHandlers(
  connect(mapStateToProps, mapDispatchToProps)(withFieldFocus(withModal(LoginScreen))),
);

export default Login;
