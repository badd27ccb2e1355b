/*
 * Draws a title row that toggles the section's HTML below it. The open flag lives in the row
 * itself, so sections open independently and several can be open at once.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ContentHtml } from '../html/ContentHtml';
import { regulationStyles } from './regulationStyles';

import { Text } from '@/ui/kit-base/text';

const SPACE_BELOW = '<br/><br/><br/>';

/** One section of the regulations: its title row opens and closes the section's text. */
export function ListItem({ title, html }: { title?: string; html?: string }) {
  // Closed at first. While closed, the HTML view is not mounted at all, so a long page parses only
  // the sections a visitor opens.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={regulationStyles.titleRow}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="regulations-section"
      >
        <Text style={regulationStyles.title}>{title ?? ''}</Text>
        <SimpleLineIcons name="arrow-down" size={14} />
      </TouchableOpacity>
      {open && <ContentHtml html={`${html ?? ''}${SPACE_BELOW}`} testID="regulations-section-text" />}
    </View>
  );
}
