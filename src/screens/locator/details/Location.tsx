/*
 * Shows one place of the locator, taken from the route's parameters, with the pharmacies and
 * contact data coming from the store. The screen's own state is the selected shop type, which
 * decides what the name, phones, hours, services and description read from the same place record.
 * The tabs change that type, and opening another place resets it. The header is steered through
 * the route as well: the screen writes its icon, logo and way back into the parameters after
 * mounting and after each change of place.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { PharmacyPins } from '../map/PharmacyPins';
import type { LocatorPlace } from '../placeRecord';
import { ContactRows, NameAndAddressRow, PhoneRow } from './DetailRows';
import { navigateToPlace } from './navigateToPlace';
import { OpeningHours } from './OpeningHours';
import { shopDescription } from './shopDetails';
import { Traits } from './Traits';
import { TypeTabs } from './TypeTabs';

import { SCREEN_WIDTH } from '@/config/deviceIdentity';
import { LOCATION_TYPE, type LocationType } from '@/config/editionConstants';
import { t } from '@/config/i18n';
import { LocatorMap } from '@/device/map/LocatorMap';
import type { RootParamList, RouteWithoutParams } from '@/device/NavigationService';
import { withCustomNavigationHandlers } from '@/ui/wrappers/withCustomNavigationHandlers';
import { withSceneHeader } from '@/ui/wrappers/withSceneHeader';
import { pharmacyPosition } from '@/geo/pharmacyOrder';
import { getWordPressState, type WordPressState } from '@/store/data/wordPress/wordPressSlice';
import type { RootState } from '@/store/types';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { IMAGE } from '@/ui/images/IMAGE';
import { Content } from '@/ui/kit-base/controls/Content';
import { Button } from '@/ui/kit/Button';
import { commonStyle } from '@/ui/theme/commonStyle';
import { HtmlView } from '@/ui/wrappers/HtmlView';

/**
 * Without a locationType the pharmacy is shown, and without a previousScreen the header leads back
 * to the map.
 */
export type LocationRouteParams = {
  location: LocatorPlace;
  locationType?: LocationType;
  previousScreen?: RouteWithoutParams;
};

type LocationProps = {
  route: { params: LocationRouteParams };
  navigation: { setParams(params: Partial<RootParamList['Location']>): void };
  wordPress: Pick<WordPressState, 'pharmacies' | 'contactData'>;
};

type LocationState = { type: string };

const PLACE_SPANS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/**
 * The 80 is the side margins added up: 20 from the shop box and 20 from the description's base
 * style, on both sides. On a screen 360 wide the HTML gets 280.
 */
const DESCRIPTION_WIDTH = SCREEN_WIDTH - 80;

/** The details of one place: its map, the hand-off, address, contact and the shown shop's data. */
export class LocationScreen extends Component<LocationProps, LocationState> {
  /**
   * Read once, when the screen is created; a later change of place is handled in
   * componentDidUpdate.
   */
  state: LocationState = { type: this.props.route.params.locationType || LOCATION_TYPE.PHARMACY };

  componentDidMount() {
    this.setHeaderParams();
  }

  /**
   * The guard compares the place by reference. setHeaderParams changes the parameters too and so
   * brings another update, but it leaves the location untouched, and the comparison ends the cycle
   * there. Without it the screen would keep updating itself.
   */
  componentDidUpdate(previous: LocationProps) {
    // A pin on this screen's own map opens another place while the screen stays mounted.
    if (previous.route.params.location !== this.props.route.params.location) {
      // The tab chosen for the former place is dropped, as the new place may not house that type.
      this.setState({ type: this.props.route.params.locationType ?? LOCATION_TYPE.PHARMACY });
      this.setHeaderParams();
    }
  }

  /**
   * The parameters are merged into the route's own, so location and locationType survive.
   * Navigating to the route again replaces them, which is why this has to run once more for a new
   * place.
   */
  setHeaderParams() {
    const { navigation, route } = this.props;
    navigation.setParams({
      rightIcon: 'back',
      navigateTo: route.params.previousScreen ?? 'LocationMap',
      logo: IMAGE.LOGO_HEADER,
    });
  }

  /**
   * An arrow property keeps the same identity between renders, so the pure TypeTabs is not redrawn
   * on account of its handler.
   */
  setType = (type: string): void => {
    this.setState({ type });
  };

  render() {
    const { location } = this.props.route.params;
    const { pharmacies, contactData } = this.props.wordPress;
    const { type } = this.state;
    // Without a usable position neither the map nor the navigation button is drawn, but their area
    // keeps its height of 300 and the rows below stay in place.
    const position = pharmacyPosition(location);
    const description = shopDescription(location, type);
    return (
      <Content testID="location">
        <View style={styles.mapArea}>
          {position && (
            <>
              <LocatorMap region={{ ...position, ...PLACE_SPANS }} style={StyleSheet.absoluteFill}>
                <PharmacyPins pharmacies={pharmacies} />
              </LocatorMap>
              <Button
                label={t('openNavigation')}
                iconName="top-navi-back"
                iconRight
                IconComponent={CustomIcon}
                onPress={() => void navigateToPlace(position.latitude, position.longitude)}
                customStyle={styles.navigationButton}
                testID="location-navigate"
              />
            </>
          )}
        </View>
        <NameAndAddressRow location={location} type={type} />
        <ContactRows contactData={contactData} />
        <PhoneRow location={location} type={type} />
        <TypeTabs enabledTypes={location.mp_typ} selectedType={type} setType={this.setType} />
        <View style={styles.shop}>
          <OpeningHours location={location} locationType={type} />
          <Traits location={location} selectedType={type} />
          {description !== null && (
            <HtmlView
              source={{ html: description }}
              contentWidth={DESCRIPTION_WIDTH}
              baseStyle={styles.description}
              tagsStyles={TAGS_STYLES}
            />
          )}
        </View>
      </Content>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  wordPress: getWordPressState(state),
});

/** The drawer route "Location": back goes back in the history. */
export const Location = withCustomNavigationHandlers(
  withSceneHeader(connect(mapStateToProps)(LocationScreen), 'orvikaLocator'),
);

/**
 * The navigation button is laid over the map by its absolute position, measured from the map
 * area's edges.
 */
const styles = StyleSheet.create({
  mapArea: { height: 300 },
  navigationButton: {
    position: 'absolute',
    top: 5,
    left: 20,
    right: 20,
    backgroundColor: commonStyle.primaryColor1,
  },
  shop: { marginHorizontal: 20 },
  description: {
    fontFamily: commonStyle.leadFont,
    textAlign: 'justify',
    marginHorizontal: 20,
    color: commonStyle.mainTextColor,
  },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'justify' },
});

// Kept constant: the renderer rebuilds its whole tree when it changes.
const TAGS_STYLES = { h2: styles.heading };
