import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its spans, all in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type LocatorMapProps = {
  /** The area shown, applied at every drawing (not only the first). */
  region: MapRegion;
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type LocatorPinProps = {
  /** Unique among the pins of one map. */
  id: string;
  latitude: number;
  longitude: number;
  image: ImageSourcePropType;
  /** What a screen reader says for the pin. */
  label?: string;
  /** The callout, a `LocatorCallout`, shown when the pin is pressed. */
  children?: ReactNode;
};

export type LocatorCalloutProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};
