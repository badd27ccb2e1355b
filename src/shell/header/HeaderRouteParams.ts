import type { ImageSourcePropType } from 'react-native';

import type { RouteWithoutParams } from '@/device/NavigationService';

/** What a drawer route's params say about its header; read anew on every draw and press. */
export type HeaderRouteParams = {
  withMenu?: boolean;
  logo?: ImageSourcePropType;
  rightIcon?: string;
  messagesCounter?: boolean;
  customAction?: () => void;
  showModal?: boolean;
  showModalAction?: () => void;
  navigateTo?: RouteWithoutParams;
  rightIcon2?: string;
  customAction2?: () => void;
};
