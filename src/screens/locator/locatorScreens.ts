// The map, the finder and the details share their pins and record readers: loaded together,
// the browser fetches that code once.
export { Location } from './details/Location';
export { LocationFinder } from './finder/LocationFinder';
export { LocationMap } from './map/LocationMap';
