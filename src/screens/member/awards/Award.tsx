/*
 * Draws one award as a card: a header with picture, name and price that can be tapped, and below
 * it the description while the card is open. Each card holds its own open state, so several can be
 * open at once, and a card that is unmounted starts closed again. Name and price pass through
 * `plainText`, whereas the description is rendered as HTML.
 */
import { Component } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { awardPrice } from './awardPrice';

import { getImageUrl } from '@/api/fileUrls';
import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { plainText } from '@/config/plainText';
import type { AwardRecord } from '@/store/data/awards/awardsSlice';
import { IMAGE } from '@/ui/images/IMAGE';
import { Text } from '@/ui/kit-base/text';
import { ScaledImage } from '@/ui/kit/ScaledImage';
import { commonStyle } from '@/ui/theme/commonStyle';
import { HtmlView } from '@/ui/wrappers/HtmlView';

/**
 * The 40 is the card's horizontal padding of 20 on both sides, so the two must change together. A
 * screen 390 wide gives 350, used for the picture's box and for the width of the description.
 */
const SIDE = SCREEN_WIDTH - 40;
// The description ends in blank space, clear of the next card.
const TRAILING_SPACE = '<br/><br/><br/>';

type AwardProps = Pick<AwardRecord, 'id' | 'name' | 'description' | 'imageMain' | 'variants'>;

type AwardState = { isOpened: boolean };

/** One award of the catalogue: picture, name and price; a tap shows or hides the description. */
export class Award extends Component<AwardProps, AwardState> {
  state: AwardState = { isOpened: false };

  /**
   * The updater form reads the latest state, so two taps handled before a redraw go from closed to
   * open and back to closed.
   */
  toggleDescription = () => {
    this.setState(({ isOpened }) => ({ isOpened: !isOpened }));
  };

  /**
   * The description stays outside the touchable header, so a tap on a link inside it does not also
   * close the card.
   */
  render() {
    const { id, name, description, imageMain, variants } = this.props;
    // The picture is chosen by this URL and not by `imageMain`, so an empty result from
    // `getImageUrl` leads to the placeholder as well.
    const imageUrl = imageMain === null ? undefined : getImageUrl(imageMain);
    return (
      <View style={styles.card} testID={`award-${id}`}>
        <TouchableWithoutFeedback onPress={this.toggleDescription} testID={`award-${id}-toggle`}>
          <View style={styles.header}>
            {imageUrl ? (
              <ScaledImage
                uri={imageUrl}
                width={SIDE}
                height={SIDE}
                resizeMode="contain"
                description={plainText(name)}
              />
            ) : (
              <ScaledImage
                source={IMAGE.PLACEHOLDER}
                width={SIDE}
                height={SIDE}
                resizeMode="contain"
                testID="award-placeholder"
              />
            )}
            <Text style={styles.name}>{plainText(name)}</Text>
            <View style={styles.pill}>
              <Text style={styles.price}>{`Punkty: ${plainText(awardPrice(variants))}`}</Text>
            </View>
          </View>
        </TouchableWithoutFeedback>
        {this.state.isOpened ? (
          <View style={styles.description} testID={`award-${id}-description`}>
            <HtmlView
              contentWidth={SIDE}
              source={{ html: `${description ?? ''}${TRAILING_SPACE}` }}
              baseStyle={styles.descriptionText}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The card centres its children, which would shrink them to their content; the description
 * stretches itself to keep the full width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  header: { alignItems: 'center' },
  name: {
    fontSize: 16,
    color: commonStyle.mainTextColor,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  pill: {
    backgroundColor: commonStyle.primaryColor1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  price: { color: commonStyle.whiteColor, fontSize: 16 },
  description: { alignSelf: 'stretch', marginTop: 12 },
  descriptionText: { fontFamily: commonStyle.leadFont, lineHeight: 20, color: commonStyle.mainTextColor },
});
