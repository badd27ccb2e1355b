import { App } from './App';
import { runStartUpSteps } from './startUp';
import { withCodePush } from './withCodePush';
import { withGestureHandler } from './withGestureHandler';

import { appReducer } from '@/store/appReducer';
import { withStore } from '@/store/withStore';
import { withToast } from '@/ui/toasts/withToast';

runStartUpSteps();

// Applied innermost first: from the outside in, updates, gestures, toasts, store, App.
const Root = withCodePush()(withGestureHandler(withToast()(withStore(appReducer)(App))));

export default Root;
