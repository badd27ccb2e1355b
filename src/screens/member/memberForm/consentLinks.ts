import { NavigationService } from '@/device/NavigationService';

// The drawer registers the anonymous routes only for visitors; a member has "Regulations"
// and no partners route, so the partners link does nothing there.

export function goToRules(isLogged: boolean): void {
  NavigationService.navigate(isLogged ? 'Regulations' : 'RegulationsAnonymous');
}

export function goToPartners(isLogged: boolean): void {
  if (!isLogged) NavigationService.navigate('PartnersAnonymous');
}
