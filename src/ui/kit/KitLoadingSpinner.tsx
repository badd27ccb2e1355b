import type { ActivityIndicatorProps } from 'react-native';

import { Spinner } from '@/ui/kit-base/controls/Spinner';

// The kit's own spinner (the index exports it); the screen spinner is ./LoadingSpinner.
/** The platform's activity indicator, small and in the platform's colour unless told otherwise. */
export function LoadingSpinner({ size = 'small', color, ...rest }: ActivityIndicatorProps) {
  return <Spinner {...rest} size={size} color={color} />;
}
