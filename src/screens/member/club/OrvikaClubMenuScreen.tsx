/*
 * Draws a scrolling page from the fixed texts in clubTexts: a banner, a white block with two
 * buttons, then a picture row for each entry of clubBenefits. The window width arrives as a prop
 * and the banner's sizes are worked out from it in render, so a new width needs no state here.
 * Button presses go through navigateTo to the navigation prop.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { clubBenefits, clubTexts } from './clubTexts';

import { t } from '@/config/i18n';
import type { Navigate, NavigateArgs, RouteName } from '@/device/NavigationService';
import { IMAGE } from '@/ui/images/IMAGE';
import { Button } from '@/ui/kit/Button';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

type ClubNavigation = { navigate: Navigate };

export type OrvikaClubMenuProps = {
  navigation: ClubNavigation;
  /** The window's width: the banner spans it. */
  windowWidth: number;
};

/** The club landing page: what the programme gives, with sign-in and registration. */
export class OrvikaClubMenuScreen extends Component<OrvikaClubMenuProps> {
  /**
   * Name is inferred from the arguments, which are passed on as they came. The handlers are arrow
   * properties because Button receives them as bare functions and `this` must still be the screen.
   */
  navigateTo = <Name extends RouteName>(...args: NavigateArgs<Name>) =>
    this.props.navigation.navigate(...args);

  goToLogin = () => this.navigateTo('Login');

  /**
   * The param is this page's own route name as a plain value, so it has to change along with the
   * route's name.
   */
  goToRegister = () => this.navigateTo('Register', { previousScreen: 'OrvikaClubMenu' });

  render() {
    const { windowWidth } = this.props;
    // The banner is twice as wide as it is high: a window 750 wide gives a banner 375 high in a
    // box 337.5 high. The remaining 37.5 hang out of the box, which works because views do not
    // clip by default and the white block, coming later, is drawn on top.
    const bannerHeight = windowWidth / 2;
    return (
      <ScrollView testID="club-page">
        {/* A box shorter than the banner: the white block below covers its lowest tenth. */}
        <View style={{ height: bannerHeight * 0.9 }} testID="club-banner-box">
          <Image
            testID="club-banner"
            source={IMAGE.MAIN_BANNER}
            style={{ width: windowWidth, height: bannerHeight }}
            resizeMode="cover"
          />
        </View>
        <View style={styles.block} testID="club-block">
          <Text style={[styles.text, styles.bold]}>{clubTexts.greeting}</Text>
          <Text style={styles.text}>{clubTexts.about}</Text>
          <Button
            testID="club-login"
            label={t('login')}
            customStyle={[styles.button, { backgroundColor: commonStyle.primaryColor2 }]}
            onPress={this.goToLogin}
          />
          <Text style={[styles.text, styles.bold]}>{clubTexts.howToJoin}</Text>
          <Text style={styles.text}>{clubTexts.register}</Text>
          <Text style={styles.text}>{clubTexts.virtualCard}</Text>
          <Button
            testID="club-register"
            label={t('createAccount')}
            customStyle={[styles.button, { backgroundColor: commonStyle.primaryColor1 }]}
            onPress={this.goToRegister}
          />
        </View>
        {clubBenefits.map(({ image, title, text }) => (
          <View key={image} style={styles.row} testID={`club-benefit-${image}`}>
            <ScaledImage source={IMAGE[image]} width={50} testID={`club-picture-${image}`} />
            <View style={styles.rowText}>
              <Text style={[styles.text, styles.bold]}>{title}</Text>
              <Text style={styles.text}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    );
  }
}

/**
 * The button colours are set inline, as they are all that differs between the two. In a benefit
 * row, `flex: 1` gives the text the width left beside the picture, so a long text wraps instead of
 * running off the screen.
 */
const styles = StyleSheet.create({
  // The white starts right at the box's edge, over the banner's lowest tenth.
  block: { backgroundColor: commonStyle.white, padding: 20, paddingBottom: 30 },
  text: {
    color: commonStyle.blackColor,
    fontFamily: commonStyle.leadFont,
    fontSize: commonStyle.fontSize,
    marginBottom: 10,
  },
  bold: { fontFamily: commonStyle.leadFont700, fontWeight: 'bold' },
  button: { height: 30, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 20 },
  rowText: { flex: 1, marginLeft: 15 },
});
