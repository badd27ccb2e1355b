/*
 * Draws samples of the kit's components on one page, so that their looks can be compared under the
 * app's theme. Local state feeds the checkbox, the picker and the two text fields, which therefore
 * react to input: each edit comes back through a callback, is stored, and is passed down again as
 * the current value. Buttons, the pressable message and the footer items get a handler that does
 * nothing. The header and the footer are siblings of the Content, which holds the other samples.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { CustomPicker } from './CustomPicker';
import { EmptyListView } from './EmptyListView';
import { ErrorLabel } from './ErrorLabel';
import { ErrorMessage } from './ErrorMessage';
import { FixedLabelInput } from './FixedLabelInput';
import { Footer } from './Footer';
import { Icon } from './Icon';
import { InternalMessage } from './InternalMessage';
import { LoadingSpinner } from './KitLoadingSpinner';
import { ScaledImage } from './ScaledImage';
import { SceneHeader } from './SceneHeader';
import { StackedLabelInput } from './StackedLabelInput';

import { t } from '@/config/i18n';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { IMAGE } from '@/ui/images/IMAGE';
import { CheckBox } from '@/ui/kit-base/controls/CheckBox';
import { Container } from '@/ui/kit-base/controls/Container';
import { Content } from '@/ui/kit-base/controls/Content';
import { Text } from '@/ui/kit-base/controls/Text';
import { commonStyle } from '@/ui/theme/commonStyle';

/**
 * Drawn 40 wide, each picture's height following its own ratio.
 */
const SERVICE_IMAGES = [IMAGE.BASKET, IMAGE.CLOCK, IMAGE.LAB, IMAGE.PRESC, IMAGE.TRUCK, IMAGE.WHEELCHAIR];
/**
 * Drawn 40 high instead, so the pins share one height whatever their widths.
 */
const PINS = [IMAGE.PIN_APTEKA, IMAGE.PIN_DERMO, IMAGE.PIN_OPTYK, IMAGE.PIN_ORVIKA];
const noop = () => {};

/** The kit's components on one page, drawn with the app's theme, fonts and images. */
export function KitGallery() {
  // Starts ticked, so the checked look is the first one shown.
  const [ticked, setTicked] = useState(true);
  // Stays null until something is picked. The type admits numbers as well as strings because the
  // setter is handed to the picker directly.
  const [gender, setGender] = useState<string | number | null>(null);
  // Starts empty on purpose of the sample below: an empty login yields the fieldRequired text, so
  // the field opens with its error label and the inputInvalid rule. The first typed character
  // clears both, and emptying the field brings them back.
  const [login, setLogin] = useState('');
  // Starts with sample text, so the password field has characters to hide or show from the
  // beginning.
  const [password, setPassword] = useState('Demo1234');
  // SceneHeader takes a bare translation key because it calls t itself; the other samples take
  // text that is already translated. The four buttons cover an icon on the right, an icon on the
  // left, the disabled state and the loading state. The two messages differ in dir, and one passes
  // its date as a string while the other passes a Date, so both accepted types go through the
  // formatter.
  return (
    <Container testID="kit-gallery">
      <SceneHeader title="advancedSearch" />
      <Content contentContainerStyle={styles.content}>
        <ScaledImage source={IMAGE.LOGO_MENU} height={48} />
        <View style={styles.row}>
          {PINS.map((pin, index) => (
            <ScaledImage key={index} source={pin} height={40} customStyle={styles.gap} />
          ))}
        </View>

        <Button
          label={t('confirm')}
          onPress={noop}
          iconName="top-navi-back"
          iconRight
          IconComponent={CustomIcon}
        />
        <Button label={t('pharmacy')} onPress={noop} iconName="apteka1" iconLeft IconComponent={CustomIcon} />
        <Button
          label={t('dermo')}
          disabled
          onPress={noop}
          iconName="lock"
          iconLeft
          IconComponent={CustomIcon}
        />
        <Button label={t('optyk')} isLoading onPress={noop} />

        <FixedLabelInput
          label={t('loginPlaceholder')}
          required
          name="login"
          value={login}
          setFieldValue={(_name, text) => setLogin(text)}
          error={login ? undefined : t('fieldRequired')}
        />
        <StackedLabelInput
          label={t('password')}
          name="password"
          value={password}
          isPassword
          setFieldValue={(_name, text) => setPassword(text)}
        />
        <CustomPicker
          label={t('gender')}
          placeholder={t('select')}
          data={[t('yes'), t('no')]}
          selectedValue={gender}
          onValueChange={setGender}
        />

        <View style={styles.row}>
          <CheckBox
            checked={ticked}
            onPress={() => setTicked((value) => !value)}
            color={commonStyle.primaryColor1}
          />
          <Text style={styles.checkLabel}>{t('tickAll')}</Text>
        </View>

        <ErrorMessage text={t('requestError')} />
        <ErrorLabel text={t('invalidEmail')} />

        <InternalMessage
          message={{
            id: 1,
            dir: 'I',
            subject: t('subject'),
            body: t('messageSent'),
            creationDate: '2021-03-05T14:07:00',
          }}
        />
        <InternalMessage
          message={{
            id: 2,
            dir: 'O',
            isNew: true,
            subject: t('contact'),
            body: t('message'),
            creationDate: new Date(),
          }}
          onPress={noop}
        />

        <View style={styles.row}>
          {SERVICE_IMAGES.map((image, index) => (
            <ScaledImage key={index} source={image} width={40} customStyle={styles.gap} />
          ))}
        </View>
        <View style={styles.row}>
          {['menu', 'back', 'basket', 'footer-club', 'i', 'z-clock'].map((name) => (
            <CustomIcon
              key={name}
              name={name}
              size={26}
              color={commonStyle.primaryColor1}
              style={styles.gap}
            />
          ))}
          <Icon name="map-pin" color={commonStyle.primaryColor1} />
          <Icon iconFamilyName="SimpleLineIcons" name="location-pin" color={commonStyle.primaryColor1} />
          <LoadingSpinner />
        </View>

        <EmptyListView label={t('noMessagesFound')} upperCase image={IMAGE.ORVIKA_ICON} height={80} />
      </Content>
      <Footer
        upperCase
        iconFontFamily="FontAwesome"
        items={[
          { label: t('footerOffer'), iconName: 'home', action: noop },
          { label: t('footerCard'), iconName: 'credit-card', action: noop },
          { label: t('footerLocations'), iconName: 'map-marker', action: noop },
          { label: t('footerContact'), iconName: 'phone', action: noop },
        ]}
      />
    </Container>
  );
}

/**
 * paddingBottom replaces the general padding on that one side, which leaves 40 below the last
 * sample. Margins add up in React Native: two neighbours with gap stand 6 + 6 = 12 apart, and two
 * rows in succession 8 + 8 = 16.
 */
const styles = StyleSheet.create({
  content: { padding: commonStyle.padding, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  gap: { marginHorizontal: 6 },
  checkLabel: { marginLeft: 10, fontFamily: commonStyle.leadFont },
});
