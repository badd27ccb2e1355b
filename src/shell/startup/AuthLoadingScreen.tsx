import { connect } from 'react-redux';

import { AnimatedLoadingScreen } from './AnimatedLoadingScreen';
import { checkVersion } from './checkVersion';

import { APP_VERSION } from '@/config/appVersion';
import { useNavigationFlags } from '@/shell/NavigationContext';
import { t } from '@/config/i18n';
import {
  settleInterruptedLeave,
  loadMemberAtStart,
  clearPendingAndError,
} from '@/store/session/sessionActions';
import type { AppDispatch } from '@/store/types';
import { IMAGE } from '@/ui/images/IMAGE';
import { displaySuccessToast } from '@/ui/toasts/displaySuccessToast';

export const START_UP_BACKGROUND = '#F02E22';

type AuthLoadingScreenProps = {
  clearPendingAndError: () => void;
  loadMember: () => Promise<unknown>;
  settleInterruptedLeave: (failure: unknown) => Promise<boolean>;
};

function AuthLoadingScreenView(props: AuthLoadingScreenProps) {
  const { setIsLoading, setIsAppUpdateRequired } = useNavigationFlags();

  const onAppInit = async () => {
    props.clearPendingAndError();
    // A failed first load (offline, nobody signed in) still opens the app; one refused because
    // a leave cut short by a stop went through ends the session, with the leave's notice.
    await props.loadMember().catch(async (failure: unknown) => {
      if (await props.settleInterruptedLeave(failure).catch(() => false))
        displaySuccessToast({ body: t('singoutSuccess') });
    });
    // Not awaited: the app opens while the platform answers; a demand, whenever it comes, wins.
    checkVersion(APP_VERSION ?? '')
      .then((result) => {
        if (result?.forceUpgrade === true) setIsAppUpdateRequired(true);
      })
      .catch(() => undefined);
  };

  return (
    <AnimatedLoadingScreen
      bootSplashLogo={IMAGE.LOGO}
      backgroundColor={START_UP_BACKGROUND}
      onAppInit={onAppInit}
      setIsLoading={setIsLoading}
    />
  );
}

const mapDispatch = (dispatch: AppDispatch): AuthLoadingScreenProps => ({
  clearPendingAndError: () => dispatch(clearPendingAndError()),
  loadMember: () => dispatch(loadMemberAtStart()),
  settleInterruptedLeave: (failure) => settleInterruptedLeave(failure, dispatch),
});

/** The one screen of start-up: clears stale request flags, loads the member, checks the version. */
export const AuthLoadingScreen = connect(null, mapDispatch)(AuthLoadingScreenView);
