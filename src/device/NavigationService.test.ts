/*
 * Checks that navigation from outside screens reaches the registered container once it is ready,
 * and otherwise quietly does nothing. The fakes stand in for React Navigation's container, with
 * readiness chosen by each test.
 */
import { NavigationService, type NavigatorRef } from './NavigationService';

/**
 * Supplies just the three methods the service calls, hence the cast through unknown.
 */
function fakeRef(ready: boolean) {
  return {
    isReady: () => ready,
    navigate: jest.fn(),
    getCurrentRoute: () => ({ name: 'Home', key: 'home' }),
  } as unknown as NavigatorRef & { navigate: jest.Mock };
}

describe('NavigationService', () => {
  // The service keeps its container in module state, so a test's fake would otherwise leak into
  // the next one.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('does nothing before a container registers', () => {
    expect(NavigationService.getNavigatorRef()).toBeNull();
    expect(NavigationService.getCurrentRouteName()).toBe('');
    expect(() => NavigationService.navigate('Promotions')).not.toThrow();
  });

  it('treats a registered container that is not ready yet as absent', () => {
    const ref = fakeRef(false);
    NavigationService.setTopLevelNavigator(ref);
    NavigationService.navigate('Promotions');
    // The call is dropped, not queued for when the container becomes ready.
    expect(ref.navigate).not.toHaveBeenCalled();
    expect(NavigationService.getCurrentRouteName()).toBe('');
  });

  it('navigates through the registered container, the latest one winning', () => {
    const first = fakeRef(true);
    const second = fakeRef(true);
    NavigationService.setTopLevelNavigator(first);
    NavigationService.setTopLevelNavigator(second);
    NavigationService.navigate('MessageDetails', { msgId: 7 });
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledWith('MessageDetails', { msgId: 7 });
    expect(NavigationService.getCurrentRouteName()).toBe('Home');
  });
});
