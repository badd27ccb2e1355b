import { NavigationService } from '@/device/NavigationService';

// The drawer registers the anonymous routes only for visitors; a member has "Regulations"
// and no partners route, so for a member the partners text is no link at all.

export function goToRules(isLogged: boolean): void {
  NavigationService.navigate(isLogged ? 'Regulations' : 'RegulationsAnonymous');
}

/** The partners link's press, or nothing where no partners route exists. */
export function goToPartners(isLogged: boolean): (() => void) | undefined {
  return isLogged ? undefined : () => NavigationService.navigate('PartnersAnonymous');
}
