/*
 * Turns one place into a map pin with its callout inside. As a pure component it redraws only when
 * a prop changes by shallow comparison, so a changed record must arrive as a new object.
 */
import { PureComponent } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { LocatorPlace } from '../placeRecord';
import { MarkerCallout } from './MarkerCallout';

import { NavigationService } from '@/device/NavigationService';
import { LocatorPin } from '@/device/map/LocatorMap';

export type MarkerProps = { lat: number; lng: number; icon: ImageSourcePropType; place: LocatorPlace };

/** A pharmacy's pin; its callout opens the details with the record alone. */
export class Marker extends PureComponent<MarkerProps> {
  /**
   * An arrow field keeps `this` bound when the callout calls it, and reads the place at the moment
   * of the press.
   */
  goToLocation = (): void => {
    NavigationService.navigate('Location', { location: this.props.place });
  };

  render() {
    const { lat, lng, icon, place } = this.props;
    return (
      <LocatorPin
        id={String(place.id)}
        latitude={lat}
        longitude={lng}
        image={icon}
        label={String(place.mp_formatted_address ?? '')}
      >
        <MarkerCallout place={place} goToLocation={this.goToLocation} />
      </LocatorPin>
    );
  }
}
