import type { HasPushPermission } from './pushPermissionTypes';

// The browser build never receives push messages.
export const hasPushPermission: HasPushPermission = async () => false;
