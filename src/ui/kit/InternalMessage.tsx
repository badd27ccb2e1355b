// Kept but never drawn in this edition: no screen uses this kit component.
import type { TextStyle, ViewStyle } from 'react-native';

import { getReadableDateTimeFromDate } from './dateFunctions';
import { upperCaseText } from './upperCaseText';

import { MESSAGE_DIRECTION } from '@/config/codeTables';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Body } from '@/ui/kit-base/controls/Header';
import { ListItem } from '@/ui/kit-base/controls/ListItem';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

export type InternalMessageRecord = {
  /**
   * Compared with MESSAGE_DIRECTION.OUTGOING; a message with another value, or with none, is drawn
   * as received.
   */
  dir?: string;
  id: number | string;
  isNew?: boolean;
  subject?: string;
  body?: string;
  creationDate?: string | Date;
};

export type InternalMessageProps = {
  message: InternalMessageRecord;
  onPress?: (id: InternalMessageRecord['id']) => void;
  style?: StyleEntry;
};

function InternalMessageView({ style = {}, message, onPress }: InternalMessageProps) {
  const outgoing = message.dir === MESSAGE_DIRECTION.OUTGOING;
  // Takes a pair of rule names, the sent one first, and looks up the one that fits this message's
  // direction. Swapping the arguments would give a bubble the other side's look.
  const rule = (out: string, incoming: string) => style[outgoing ? out : incoming] as TextStyle;
  // Only a sent message with a handler can be pressed; otherwise the list item gets undefined. The
  // handler receives the message's id, not the record.
  const press = outgoing && onPress ? () => onPress(message.id) : undefined;
  // The internalMessageIsNew rule is added for sent messages only, so isNew has no effect on a
  // received one. It comes after listItemOut so that its values win.
  return (
    <ListItem
      noIndent
      noBorder
      onPress={press}
      style={[
        style[outgoing ? 'listItemOut' : 'listItemIn'] as ViewStyle,
        outgoing && message.isNew ? style.internalMessageIsNew : null,
      ]}
    >
      <Body style={rule('messageOutBody', 'messageInBody')}>
        <Text style={rule('messageOutSubject', 'messageInSubject')}>{upperCaseText(message.subject)}</Text>
        <Text style={rule('messageOutText', 'messageInText')}>{message.body}</Text>
        <Text style={rule('messageOutDate', 'messageInDate')}>
          {getReadableDateTimeFromDate(message.creationDate)}
        </Text>
      </Body>
    </ListItem>
  );
}

/** One message of a conversation, as a bubble on the right (sent) or the left (received). */
export const InternalMessage = connectStyle('CustomTheme.InternalMessage')(InternalMessageView);
