import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { normalize } from '@/config/text';
import { openUrl } from '@/device/links/openUrl';
import { Text } from '@/ui/kit-base/text';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';

export type OfferProps = {
  url?: string | null;
  imageUrl?: string | null;
  title?: string | null;
  /** "banner" draws the picture alone, fitted into a square. */
  type?: 'banner' | string;
};

function OfferCard({ url, imageUrl, title, type }: OfferProps) {
  const onPress = url ? () => void openUrl(url) : undefined;
  const description = title ?? '';
  return (
    <TouchableOpacity
      activeOpacity={url ? 0.8 : 1}
      onPress={onPress}
      disabled={!url}
      // It opens the offer's page outside the app.
      accessibilityRole={url ? 'link' : undefined}
      accessibilityLabel={url ? description : undefined}
      testID="offer"
    >
      {type === 'banner' ? (
        <ScaledImage
          uri={imageUrl ?? undefined}
          width={SCREEN_WIDTH}
          height={SCREEN_WIDTH}
          resizeMode="contain"
          description={description}
        />
      ) : (
        <View>
          <ScaledImage uri={imageUrl ?? undefined} width={SCREEN_WIDTH} description={description} />
          <View style={styles.titleBar}>
            <Text style={styles.title}>{title}</Text>
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** One offer: a banner of the carousel, or a card of the list with its title under the picture. */
export const Offer = memo(OfferCard);

const styles = StyleSheet.create({
  titleBar: { backgroundColor: commonStyle.whiteColor, paddingHorizontal: 15, paddingVertical: 10 },
  title: { fontFamily: commonStyle.leadFont300, fontSize: normalize(18), color: commonStyle.mainTextColor },
});
