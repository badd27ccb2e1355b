import { createContext, useContext, useMemo, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { projectIntoBox, type Point } from './projectIntoBox';
import type { LocatorCalloutProps, LocatorMapProps, LocatorPinProps } from './LocatorMapTypes';

export type { LocatorCalloutProps, LocatorMapProps, LocatorPinProps, MapRegion } from './LocatorMapTypes';

// The browser has no map tiles: a plain box whose pins sit where a flat projection of the
// region puts them, and whose region can be read from its data attributes.

const PIN_WIDTH = 24;
const PIN_HEIGHT = 32;

type MapSurface = {
  project(latitude: number, longitude: number): Point | null;
  openPin: string | null;
  setOpenPin(id: string | null): void;
};

const Surface = createContext<MapSurface | null>(null);

// react-native-web turns `dataSet` into data-* attributes; the native types do not know it.
type WebViewProps = ViewProps & { dataSet?: Record<string, string | number> };
const WebView = View as unknown as ComponentType<WebViewProps>;

export function LocatorMap({ region, style, children }: LocatorMapProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openPin, setOpenPin] = useState<string | null>(null);
  const surface = useMemo<MapSurface>(
    () => ({
      project: (latitude, longitude) => projectIntoBox(region, size, latitude, longitude),
      openPin,
      setOpenPin,
    }),
    [region, size, openPin],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <WebView
      testID="locator-map"
      dataSet={{
        latitude: region.latitude,
        longitude: region.longitude,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      }}
      style={[styles.box, style]}
      onLayout={onLayout}
    >
      {/* A press beside the pins closes the open callout; not a control of its own. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => setOpenPin(null)}
        focusable={false}
        testID="locator-map-surface"
      />
      <Surface.Provider value={surface}>{children}</Surface.Provider>
    </WebView>
  );
}

export function LocatorPin({ id, latitude, longitude, image, label, children }: LocatorPinProps) {
  const surface = useContext(Surface);
  const point = surface?.project(latitude, longitude);
  if (!surface || !point) return null;
  const open = surface.openPin === id;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: point.x, top: point.y }, open ? styles.raised : null]}
    >
      {open && <View style={styles.callout}>{children}</View>}
      <Pressable
        style={styles.pin}
        onPress={() => surface.setOpenPin(open ? null : id)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`pin-${id}`}
      >
        <Image source={image} style={styles.pinImage} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

export function LocatorCallout({
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: LocatorCalloutProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

const PIN_TOUCH = Math.max(44, PIN_WIDTH, PIN_HEIGHT);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#dfe8e3' },
  // The anchor is the pin's tip: the pin stands on it, the callout above the pin.
  anchor: { position: 'absolute', width: 0, height: 0, alignItems: 'center' },
  raised: { zIndex: 1 },
  // A finger-sized touch area round the pin, the pin standing at its bottom on the tip.
  pin: {
    position: 'absolute',
    bottom: 0,
    left: -PIN_TOUCH / 2,
    width: PIN_TOUCH,
    height: PIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pinImage: { width: PIN_WIDTH, height: PIN_HEIGHT },
  callout: {
    position: 'absolute',
    bottom: PIN_HEIGHT + 4,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    padding: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
});
