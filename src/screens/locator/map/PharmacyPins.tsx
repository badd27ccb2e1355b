/*
 * Turns the pharmacy list into markers, keeping its order and skipping records without a position.
 */
import { Marker } from './Marker';
import type { LocatorPlace } from '../placeRecord';

import { pharmacyPosition } from '@/geo/pharmacyOrder';
import { IMAGE } from '@/ui/images/IMAGE';

/** One pin per pharmacy with a position; the others get none. */
export function PharmacyPins({ pharmacies }: { pharmacies: readonly LocatorPlace[] }) {
  return (
    <>
      {pharmacies.map((place) => {
        // Coordinates stored as texts come out as numbers here. The record's id is the key, so ids
        // must be unique within the list.
        const position = pharmacyPosition(place);
        return position ? (
          <Marker
            key={String(place.id)}
            lat={position.latitude}
            lng={position.longitude}
            icon={IMAGE.PIN_ORVIKA}
            place={place}
          />
        ) : null;
      })}
    </>
  );
}
