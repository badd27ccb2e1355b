// The map as plain views: tests read the region and the pins' coordinates from their props
// and press callouts like any pressable.
const React = require('react');
const { Pressable, View } = require('react-native');

function MapView({ children, ...props }) {
  return React.createElement(View, { ...props, testID: 'map-view' }, children);
}

function Marker({ children, ...props }) {
  return React.createElement(View, { ...props, testID: 'map-marker' }, children);
}

function Callout({ children, onPress }) {
  return React.createElement(Pressable, { onPress, testID: 'map-callout' }, children);
}

module.exports = {
  __esModule: true,
  default: MapView,
  MapView,
  Marker,
  Callout,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: undefined,
};
