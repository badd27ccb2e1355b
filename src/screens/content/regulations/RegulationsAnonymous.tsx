import { useEffect } from 'react';

import { Regulations } from './Regulations';

type Props = { navigation: { goBack(): void; setParams(params: object): void } };

/** The regulations for a visitor, reached from the registration form and the menu. */
export function RegulationsAnonymous(props: Props) {
  const { navigation } = props;
  // The header's arrow goes back to where the visitor came from, as the back button does.
  useEffect(() => {
    navigation.setParams({ customAction: () => navigation.goBack() });
  }, [navigation]);
  return <Regulations {...props} />;
}
