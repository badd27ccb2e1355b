import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageRenderers } from './useMessageRenderers';

import type { MarketingMessageRecord } from '@/store/data/messages/messagesSlice';
import { Text } from '@/ui/kit-base/text';
import { getDateFromDate } from '@/ui/kit/dateFunctions';
import { commonStyle } from '@/ui/theme/commonStyle';
import { HtmlView } from '@/ui/wrappers/HtmlView';

type MessageBlockProps = { message: MarketingMessageRecord } & MessageRenderers;

// The app's own type family, beside the platform's fonts, which the HTML view puts first.
const SYSTEM_FONTS = [commonStyle.leadFont];

function MessageBlockView({ message, width, renderers }: MessageBlockProps) {
  // Stable inputs, so the HTML view does not lay the body out again on every draw.
  const source = useMemo(() => ({ html: message.body ?? '' }), [message.body]);
  const maxEmbeddedWidth = useCallback(() => width, [width]);
  return (
    <View style={styles.block} testID="message-block">
      <Text style={styles.date} testID="message-date">
        {getDateFromDate(message.creationDate)}
      </Text>
      <Text style={styles.subject} testID="message-subject">
        {message.subject ?? ''}
      </Text>
      <HtmlView
        source={source}
        contentWidth={width}
        computeEmbeddedMaxWidth={maxEmbeddedWidth}
        renderers={renderers}
        systemFonts={SYSTEM_FONTS}
        baseStyle={styles.body}
      />
    </View>
  );
}

/** One message: its local date, its subject and its body drawn from HTML. */
export const MessageBlock = memo(MessageBlockView);

const styles = StyleSheet.create({
  block: { padding: 15, backgroundColor: commonStyle.whiteColor },
  date: { color: commonStyle.mainTextColor, fontSize: 14, fontFamily: commonStyle.leadFont },
  subject: {
    fontFamily: commonStyle.leadFontBold,
    fontSize: 18,
    textAlign: 'center',
    color: commonStyle.mainTextColor,
    marginVertical: 8,
  },
  body: {
    textAlign: 'center',
    lineHeight: 20,
    color: commonStyle.mainTextColor,
    fontFamily: commonStyle.leadFont,
  },
});
