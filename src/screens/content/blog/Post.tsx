/*
 * Draws a post as a pressable card, with the picture coming either from the post itself or from a
 * media record fetched after mounting. The presence of mediaUrl decides which: the effect fetches
 * only when it is set, and the render then ignores post.image. Until a picture is known the
 * component renders null, so the list holds a row without visible content.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { normalize } from '@/config/text';
import { openUrl } from '@/device/links/openUrl';
import { fetchMediaImage } from '@/api/websites/blogFetchers';
import type { BlogPost } from '@/store/data/wordPress/wordPressSlice';
import { Text } from '@/ui/kit-base/text';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';

/** One blog card: nothing until its picture is known, then the picture, its date and title. */
export function Post({ post }: { post: BlogPost }) {
  // Holds only the fetched picture; a feed item leaves it undefined.
  const [mediaImage, setMediaImage] = useState<string | undefined>(undefined);
  const { mediaUrl } = post;

  useEffect(() => {
    if (!mediaUrl) return;
    // Cleared by the cleanup, so an answer arriving after unmounting or after a change of mediaUrl
    // does not set the state.
    let shown = true;
    // A card whose media record fails or has no picture stays empty; nothing is reported.
    fetchMediaImage(mediaUrl).then(
      (image) => shown && setMediaImage(image),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [mediaUrl]);

  // A feed item brings its picture along; a post's comes from its media record.
  const img = mediaUrl ? mediaImage : typeof post.image === 'string' ? post.image : undefined;
  // An empty address counts as no picture too. The return stands after the hooks, which must run
  // in the same order on every render.
  if (!img) return null;
  const onPress = () => {
    // A post without a link still draws its card, but pressing it does nothing.
    if (post.link) void openUrl(post.link);
  };
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="link" testID="blog-post">
      <View>
        <ScaledImage uri={img} width={SCREEN_WIDTH} accessibilityLabel={post.title} />
        <View style={styles.datePill}>
          <Text style={styles.date}>{post.date}</Text>
        </View>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{post.title}</Text>
        <SimpleLineIcons name="arrow-right" size={24} color={commonStyle.primaryColor1} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  datePill: {
    position: 'absolute',
    top: 10,
    left: 10,
    backgroundColor: commonStyle.primaryColor1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  date: { color: commonStyle.whiteColor, fontSize: 12 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  title: { width: '90%', fontFamily: commonStyle.leadFont300, fontSize: normalize(18) },
});
