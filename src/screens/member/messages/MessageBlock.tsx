import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import type { MessageRenderers } from './useMessageRenderers';

import type { MarketingMessageRecord } from '@/store/data/messages/messagesTypes';
import { Text } from '@/ui/kit-base/text';
import { getDateFromDate } from '@/ui/kit/dateFunctions';
import { commonStyle } from '@/ui/theme/commonStyle';
import { handleOnLinkPress } from '@/ui/validators/handleOnLinkPress';

type MessageBlockProps = { message: MarketingMessageRecord } & MessageRenderers;

const renderersProps = { a: { onPress: handleOnLinkPress } };

function MessageBlockView({ message, width, renderers }: MessageBlockProps) {
  return (
    <View style={styles.block} testID="message-block">
      <Text style={styles.date} testID="message-date">
        {getDateFromDate(message.creationDate)}
      </Text>
      <Text style={styles.subject} testID="message-subject">
        {message.subject ?? ''}
      </Text>
      <RenderHtml
        source={{ html: message.body ?? '' }}
        contentWidth={width}
        computeEmbeddedMaxWidth={() => width}
        renderers={renderers}
        renderersProps={renderersProps}
        baseStyle={styles.body}
      />
    </View>
  );
}

/** One message: its local date, its subject and its body drawn from HTML. */
export const MessageBlock = memo(MessageBlockView);

const styles = StyleSheet.create({
  block: { padding: 15, backgroundColor: commonStyle.whiteColor },
  date: { color: commonStyle.mainTextColor, fontSize: 14 },
  subject: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    color: commonStyle.mainTextColor,
    marginVertical: 8,
  },
  body: { textAlign: 'center', lineHeight: 20, color: commonStyle.mainTextColor },
});
