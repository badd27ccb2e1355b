import { useWindowDimensions } from 'react-native';

import { OrvikaClubMenuScreen, type OrvikaClubMenuProps } from './OrvikaClubMenuScreen';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';

// The page follows the window's width, as a resized browser window changes it.
function WithWindowWidth(props: Omit<OrvikaClubMenuProps, 'windowWidth'>) {
  const { width } = useWindowDimensions();
  return <OrvikaClubMenuScreen {...props} windowWidth={width} />;
}

/** The drawer route "OrvikaClubMenu": back goes back in the history; no scene title. */
export const OrvikaClubMenu = withCustomNavigationHandlers(WithWindowWidth);

export default OrvikaClubMenu;
