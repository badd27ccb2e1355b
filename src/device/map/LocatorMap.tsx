import type { ImageURISource } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { LocatorCalloutProps, LocatorMapProps, LocatorPinProps } from './LocatorMapTypes';

export type { LocatorCalloutProps, LocatorMapProps, LocatorPinProps, MapRegion } from './LocatorMapTypes';

/** The Google map with the user's position; `region` is the area in force, not only the first one. */
export function LocatorMap({ region, showsUserLocation = true, style, children }: LocatorMapProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} style={style} region={region} showsUserLocation={showsUserLocation}>
      {children}
    </MapView>
  );
}

/** A pin drawn once (it never follows its own view); its child is the callout. */
export function LocatorPin({ latitude, longitude, image, label, children }: LocatorPinProps) {
  return (
    <Marker
      coordinate={{ latitude, longitude }}
      // The app's pictures are single bundled images, never lists of sources.
      image={image as ImageURISource}
      accessibilityLabel={label}
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}

/** The bubble over a pressed pin; the map takes the press for the whole bubble. */
export function LocatorCallout({
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: LocatorCalloutProps) {
  return (
    <Callout onPress={onPress} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      {children}
    </Callout>
  );
}
