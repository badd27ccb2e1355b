import { useEffect } from 'react';

import { Regulations } from './Regulations';

import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';

type Props = { navigation: { goBack(): void; setParams(params: object): void } };

function RegulationsForVisitors(props: Props) {
  const { navigation } = props;
  // The header's arrow goes back to where the visitor came from, as the back button does.
  useEffect(() => {
    navigation.setParams({ customAction: () => navigation.goBack() });
  }, [navigation]);
  return <Regulations {...props} />;
}

/** The regulations for a visitor, reached from the registration form and the menu. */
export const RegulationsAnonymous = withCustomNavigationHandlers(RegulationsForVisitors);
