/*
 * Renders the contact cards from the constant list in contactCards, so adding or reordering a card
 * happens there and not here. ContactCards maps the list to Card, which draws a logo, its lines
 * through Line and an optional row of page icons. Phone numbers, e-mail addresses and pages all go
 * through openUrl, because the data already carries complete addresses.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTACT_CARDS, type ContactCard, type ContactLine } from './contactCards';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { openUrl } from '@/device/links/openUrl';
import { Content } from '@/ui/kit-base/controls/Content';
import { Text } from '@/ui/kit-base/text';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';

function Line({ line }: { line: ContactLine }) {
  // The "note" key tells the two shapes of ContactLine apart. Returning here lets TypeScript treat
  // the rest as a line with heading, value and address.
  if ('note' in line) return <Text style={styles.note}>{line.note}</Text>;
  return (
    <>
      <Text style={styles.heading}>{line.heading}</Text>
      <TouchableOpacity
        onPress={() => void openUrl(line.address)}
        accessibilityRole="link"
        testID={line.testID}
        style={styles.link}
      >
        <Text style={styles.value}>{line.value}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Lines are keyed by index, which holds because the list is constant and is not reordered at run
 * time. Page icons are keyed by label, so labels within one card must differ. LOGO_WIDTH is
 * declared further down, which works because it is read on rendering, after the module has
 * finished loading.
 */
function Card({ card }: { card: ContactCard }) {
  return (
    <View style={styles.card} testID="contact-card">
      <ScaledImage source={card.logo} width={LOGO_WIDTH} height={70} accessibilityLabel={card.label} />
      {card.lines.map((line, index) => (
        <Line key={index} line={line} />
      ))}
      {card.pages.length > 0 && (
        <View style={styles.icons}>
          {card.pages.map(([image, address, label]) => (
            <TouchableOpacity
              key={label}
              onPress={() => void openUrl(address)}
              accessibilityRole="link"
              accessibilityLabel={label}
            >
              <Image source={image} resizeMode="contain" style={styles.icon} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The label serves as key as well as the logo's spoken name, so two cards must not share one.
 */
function ContactCards() {
  return (
    <Content style={styles.screen} contentContainerStyle={styles.content}>
      {CONTACT_CARDS.map((card) => (
        <Card key={card.label} card={card} />
      ))}
    </Content>
  );
}

/** The chain's, the dermocosmetics shops' and the opticians' hotlines, addresses and pages. */
export const Contact = withCustomNavigationHandlers(withSceneHeader(ContactCards, 'contact'));

// The logos are 70 high where the card is wide enough, and shrink to the card's width on a
// narrow phone instead of spilling over its sides.
const LOGO_WIDTH = SCREEN_WIDTH - 4 * commonStyle.padding;

/**
 * Content and card each pad both sides, which makes the four paddings LOGO_WIDTH subtracts; a
 * change to either padding has to be matched there.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: commonStyle.menuBackground },
  content: { padding: commonStyle.padding },
  card: {
    backgroundColor: commonStyle.whiteColor,
    alignItems: 'center',
    borderRadius: 8,
    padding: commonStyle.padding,
    marginBottom: commonStyle.padding,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { fontSize: 14, marginTop: 12, textAlign: 'center', fontFamily: commonStyle.leadFont },
  value: { fontSize: 22, textAlign: 'center', fontFamily: commonStyle.leadFont700 },
  // A finger's height, the value in its middle.
  link: { minHeight: 44, justifyContent: 'center' },
  note: { fontSize: 12, textAlign: 'center', marginTop: 4, fontFamily: commonStyle.leadFont },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 12 },
  icon: { width: SCREEN_WIDTH / 7, height: SCREEN_WIDTH / 7 },
});
