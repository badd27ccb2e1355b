import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { encodeBarcode, toBarRuns } from './barcodeBars';
import { barcodeGeometry } from './barcodeGeometry';

import type { BarcodeFormat } from '@/config/barcodeRules';
import { Text } from '@/ui/kit-base/text';

export type BarcodeViewProps = {
  value: string;
  format: BarcodeFormat;
  /** Height of the bars. */
  height: number;
  /** Width of one module; below 1 the bars fill the width of the box instead, quiet zones kept. */
  width: number;
  lineColor?: string;
  background?: string;
  onError?: () => void;
  /** Bars all of one height; the only way this view draws them. */
  flat?: boolean;
  /** Text drawn under the bars; none when absent. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Draws the value as bars in the format, or calls onError once when the format cannot hold it. */
export function BarcodeView({
  value,
  format,
  height,
  width,
  lineColor = '#000000',
  background = '#ffffff',
  onError,
  text,
  style,
  testID,
}: BarcodeViewProps) {
  const bars = useMemo(() => encodeBarcode(value, format), [value, format]);
  const runs = useMemo(() => (bars ? toBarRuns(bars.modules) : []), [bars]);
  const [boxWidth, setBoxWidth] = useState(0);

  // Kept in a ref so that a new callback on each drawing does not report the same value again.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });
  useEffect(() => {
    if (!bars) onErrorRef.current?.();
  }, [bars]);

  if (!bars) return null;

  // A module width below one unit is too thin to scan: the bars spread over the box instead.
  const { moduleWidth, barsStart, drawnWidth } = barcodeGeometry(
    format,
    bars.modules.length,
    width,
    boxWidth,
  );
  // Measured whatever the width, so a value that later needs the box finds its width known.
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);

  return (
    <View style={[{ backgroundColor: background }, style]} testID={testID}>
      <View
        accessible
        role="img"
        aria-label={`Kod kreskowy ${value}`}
        style={styles.bars}
        onLayout={onLayout}
        testID={`barcode-${format}`}
      >
        {drawnWidth > 0 ? (
          <Svg width={drawnWidth} height={height}>
            {runs.map((run) => (
              <Rect
                key={run.start}
                x={barsStart + run.start * moduleWidth}
                y={0}
                width={run.width * moduleWidth}
                height={height}
                fill={lineColor}
              />
            ))}
          </Svg>
        ) : null}
      </View>
      {text ? <Text style={[styles.text, { color: lineColor }]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { alignSelf: 'stretch', alignItems: 'center' },
  text: { textAlign: 'center', marginTop: 4 },
});
