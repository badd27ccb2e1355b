import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { hideSplashScreen } from '@/device/splash/hideSplashScreen';
import { NATIVE_DRIVER } from '@/ui/animation/nativeDriver';

export type AnimatedLoadingScreenProps = {
  bootSplashLogo: ImageSourcePropType;
  backgroundColor: string;
  onAppInit: () => Promise<unknown>;
  setIsLoading: (value: boolean) => void;
  iosDisabled?: boolean;
  imageSize?: number;
};

const LOGO_SIZE = 172;

/** Takes over from the native splash: same colour and logo, then springs the logo away and fades out. */
export function AnimatedLoadingScreen({
  bootSplashLogo,
  backgroundColor,
  onAppInit,
  setIsLoading,
  iosDisabled = false,
  imageSize = LOGO_SIZE,
}: AnimatedLoadingScreenProps) {
  const [overlayShown, setOverlayShown] = useState(true);
  const started = useRef(false);
  // Created once per mount (react-native-web has no useAnimatedValue).
  const [translateY] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const disabled = iosDisabled && Platform.OS === 'ios';

  const finish = () => {
    setOverlayShown(false);
    setIsLoading(false);
  };

  // Runs once per mount, even if the logo reports its load twice.
  const start = async () => {
    if (started.current) return;
    started.current = true;
    try {
      await onAppInit().catch(() => undefined);
      await hideSplashScreen();
      if (disabled) {
        setIsLoading(false);
        return;
      }
      Animated.stagger(250, [
        Animated.spring(translateY, { toValue: -50, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(translateY, {
          toValue: Dimensions.get('window').height,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start();
      Animated.timing(opacity, {
        toValue: 0,
        duration: 150,
        delay: 350,
        useNativeDriver: NATIVE_DRIVER,
      }).start(finish);
    } catch {
      finish();
    }
  };

  useEffect(() => {
    // Without a logo to wait for, the work starts once the screen is mounted.
    if (disabled) void Promise.resolve().then(start);
    // Start-up work runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (disabled) return <View style={styles.fill} testID="loading-screen" />;

  return (
    <View style={[styles.fill, { backgroundColor }]} testID="loading-screen">
      <StatusBar hidden translucent backgroundColor={backgroundColor} />
      {overlayShown && (
        <Animated.View style={[StyleSheet.absoluteFill, styles.center, { backgroundColor, opacity }]}>
          <Animated.Image
            source={bootSplashLogo}
            resizeMode="contain"
            fadeDuration={0}
            onLoadEnd={() => void start()}
            onError={() => void start()}
            style={{ width: imageSize, height: imageSize, transform: [{ translateY }] }}
            testID="boot-splash-logo"
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
