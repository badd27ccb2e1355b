import { createContext } from 'react';

import type { AppUpdateOfferRecord } from './appUpdateOffer';

// The app root hands in the saved record, so this facility needs no knowledge of the store.
export const AppUpdateOfferContext = createContext<AppUpdateOfferRecord | null>(null);
