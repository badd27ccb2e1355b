import { ResetPasswordScreen } from './ResetPasswordScreen';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withModal } from '@/ui/wrappers/withModal';

/** The drawer route "ResetPassword": back goes back in the history; no scene title. */
export const ResetPassword = withCustomNavigationHandlers(withModal(ResetPasswordScreen));

export default ResetPassword;
