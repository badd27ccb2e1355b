import { clearSession } from './clearSession';
import { refreshToken } from './refreshToken';

import { setSessionHooks } from '@/api/sessionHooks';
import { dispatch } from '@/store/store';

// Imported for its effect by every module that starts platform requests on the member's behalf.
setSessionHooks({
  refreshToken,
  clearSession: () => dispatch(clearSession()),
});
