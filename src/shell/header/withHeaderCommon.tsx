/*
 * Wraps a header component with what it needs from the store and the navigator: the unread count,
 * a drawer toggle and the right button's action. The count is subscribed to and redraws the
 * header, whereas the route's params are looked up at the moment of the press.
 */
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { HeaderRouteParams } from './HeaderRouteParams';
import { runRightButtonAction } from './rightButtonAction';

import { NavigationService } from '@/device/NavigationService';
import { selectUnreadMarketingMessagesCounter } from '@/store/data/messages/messagesSlice';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import type { StyleEntry } from '@/ui/theme/styleEntry';

type StateReader = { getState(): { routes: { key: string; params?: object }[] } };

export type HeaderCommonInput = {
  navigation: StateReader;
  route: RouteProp<ParamListBase>;
  style?: StyleEntry;
};

export type HeaderCommonProps = HeaderCommonInput & {
  marketingMessagesCounter: number;
  rightButtonAction: () => void;
  buttonAction: () => void;
  openDrawer: () => void;
};

// Params as they are when the button is pressed, not as they were when it was drawn.
function currentParams({ navigation, route }: HeaderCommonInput): HeaderRouteParams | undefined {
  // Found by key, since the route object from the last draw may hold older params. If navigation
  // has no getState or the key is not among its routes, the drawn route is used.
  const live = navigation.getState?.().routes.find((entry) => entry.key === route.key);
  return (live ?? route).params as HeaderRouteParams | undefined;
}

function openDrawer(): void {
  // Without a navigator ref the press does nothing.
  NavigationService.getNavigatorRef()?.dispatch(DrawerActions.toggleDrawer());
}

/** Gives a header the unread count, its right-button action, the drawer toggle and its theme. */
export function withHeaderCommon<P extends HeaderCommonProps>(Component: ComponentType<P>) {
  // Callers pass all props but the four supplied here.
  function WithHeaderCommon(props: Omit<P, keyof Omit<HeaderCommonProps, keyof HeaderCommonInput>>) {
    const marketingMessagesCounter = useSelector(selectUnreadMarketingMessagesCounter);
    const rightButtonAction = () =>
      runRightButtonAction(currentParams(props), NavigationService.getNavigatorRef());
    // The spread comes first, so the supplied values win over props of the same name.
    const all = {
      ...props,
      marketingMessagesCounter,
      rightButtonAction,
      buttonAction: rightButtonAction,
      openDrawer,
      route: props.route,
    } as unknown as P;
    return <Component {...all} />;
  }
  return connectStyle('CustomTheme.WithHeaderCommon')(WithHeaderCommon);
}
