import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { contactSettings, dialAddress } from './contactSettings';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { openUrl } from '@/device/links/openUrl';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { IMAGE } from '@/ui/images/IMAGE';
import { Content } from '@/ui/kit-base/controls/Content';
import { Text } from '@/ui/kit-base/text';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';

const HOURS_8_19 = 'Infolinia czynna jest od poniedziałku do piątku w godzinach od 8:00 do 19:00.';
const HOURS_9_17 = 'Infolinia czynna jest od poniedziałku do piątku w godzinach od 9:00 do 17:00.';

function Value({ text, address, testID }: { text: string; address: string; testID: string }) {
  return (
    <TouchableOpacity onPress={() => void openUrl(address)} accessibilityRole="link" testID={testID}>
      <Text style={styles.value}>{text}</Text>
    </TouchableOpacity>
  );
}

const Heading = ({ text }: { text: string }) => <Text style={styles.heading}>{text}</Text>;
const Note = ({ text }: { text: string }) => <Text style={styles.note}>{text}</Text>;

function PageIcons({ pages }: { pages: [ImageSourcePropType, string, string][] }) {
  return (
    <View style={styles.icons}>
      {pages.map(([image, address, label]) => (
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
  );
}

function Card({
  logo,
  label,
  children,
}: {
  logo: ImageSourcePropType;
  label: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.card} testID="contact-card">
      <ScaledImage source={logo} height={70} accessibilityLabel={label} />
      {children}
    </View>
  );
}

function ContactCards() {
  const c = contactSettings;
  return (
    <Content style={styles.screen} contentContainerStyle={styles.content}>
      <Card logo={IMAGE.ORVIKA_LOGO} label="Orvika">
        <Heading text="INFOLINIA:" />
        <Value text={c.phone} address={dialAddress(c.phone)} testID="contact-phone" />
        <Note text={HOURS_8_19} />
        <Heading text="E-MAIL:" />
        <Value text={c.email} address={`mailto:${c.email}`} testID="contact-email" />
      </Card>
      <Card logo={IMAGE.ORVIKA_DERMO} label="Orvika Dermo">
        <Heading text="INFOLINIA ORVIKA DERMO:" />
        <Value text={c.dermoPhone} address={dialAddress(c.dermoPhone)} testID="contact-dermo-phone" />
        <Note text={HOURS_8_19} />
        <Heading text="E-MAIL:" />
        <Value text={c.dermoEmail} address={`mailto:${c.dermoEmail}`} testID="contact-dermo-email" />
        <PageIcons
          pages={[
            [IMAGE.ORVIKA_FB, c.dermoFacebook, 'Facebook Orvika Dermo'],
            [IMAGE.ORVIKA_INSTA, c.dermoInstagram, 'Instagram Orvika Dermo'],
            [IMAGE.ORVIKA_YOUTUBE, c.youtube, 'YouTube Orvika'],
          ]}
        />
      </Card>
      <Card logo={IMAGE.ORVIKA_OPTYK} label="Orvika Optyk">
        <Heading text="INFOLINIA ORVIKA OPTYK:" />
        <Value text={c.optykPhone} address={dialAddress(c.optykPhone)} testID="contact-optyk-phone" />
        <Note text={HOURS_8_19} />
        <Heading text="E-MAIL:" />
        <Value text={c.optykEmail} address={`mailto:${c.optykEmail}`} testID="contact-optyk-email" />
        <Heading text="KONSULTACJA Z OPTYKIEM:" />
        <Value
          text={c.optykConsultPhone}
          address={dialAddress(c.optykConsultPhone)}
          testID="contact-optyk-consult"
        />
        <Note text={HOURS_9_17} />
        <PageIcons pages={[[IMAGE.ORVIKA_FB, c.optykFacebook, 'Facebook Orvika Optyk']]} />
      </Card>
    </Content>
  );
}

/** The chain's, the dermocosmetics shops' and the opticians' hotlines, addresses and pages. */
export const Contact = withCustomNavigationHandlers(withSceneHeader(ContactCards, 'contact'));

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
  heading: { fontSize: 14, marginTop: 12, textAlign: 'center' },
  value: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  note: { fontSize: 12, textAlign: 'center', marginTop: 4 },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 12 },
  icon: { width: SCREEN_WIDTH / 7, height: SCREEN_WIDTH / 7 },
});
