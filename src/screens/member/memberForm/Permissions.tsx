/*
 * Draws the consent rows and the explanatory texts between them, and reports presses to the form
 * without holding any flag itself. A press on a box or on its label goes through the same handler,
 * which negates the flag in the props and hands the result to `updatePermissions`; the row changes
 * only when the form passes the new flag back. The login state decides which pieces of text become
 * links.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { goToPartners, goToRules } from './consentLinks';
import { CONSENT_FIELDS, type ConsentField, type ConsentFlags } from './memberFormValues';

import { t } from '@/config/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectIsLogged } from '@/store/session/sessionSlice';
import { CheckBox } from '@/ui/kit-base/controls/CheckBox';
import { Text } from '@/ui/kit-base/text';
import { commonStyle } from '@/ui/theme/commonStyle';

export type PermissionsProps = ConsentFlags & {
  /**
   * Takes one field at a time. Tick-all calls it for each field in a row without a redraw between,
   * so the form must apply each change to its latest state.
   */
  updatePermissions: (field: ConsentField, value: boolean) => void;
  /**
   * Only whether it is empty matters here: a non-empty text frames the block, and the text itself
   * is not drawn.
   */
  error?: string;
  disabled?: boolean;
};

/** A text key, or a linked one; a link without a target is drawn as plain text. */
type Piece = string | { link: string; onPress?: () => void };

/**
 * Gives the translation key of either kind of piece, for text drawn plain and for the box's
 * accessibility label.
 */
const pieceKey = (piece: Piece) => (typeof piece === 'string' ? piece : piece.link);

/** The eight consents and the tick-all switch as checkboxes; the form keeps every flag. */
export function Permissions(props: PermissionsProps) {
  const { updatePermissions, error, disabled = false } = props;
  const isLogged = useAppSelector(selectIsLogged);

  // Changes this one flag and leaves `tickAll` as it was, even when the consents no longer all
  // agree with it.
  const handleCheck = (field: ConsentField) => {
    if (!disabled) updatePermissions(field, !props[field]);
  };
  const handleCheckAll = () => {
    if (disabled) return;
    // Taken from the tick-all flag alone, not from the consents. With `tickAll` true and
    // `smsPermission` unticked by hand, the value is false and everything is unticked.
    const value = !props.tickAll;
    // `tickAll` is itself in the list, so the loop flips it too and the next press goes the other
    // way.
    for (const field of CONSENT_FIELDS) updatePermissions(field, value);
  };
  const rules = () => goToRules(isLogged);
  // Undefined for a member, which turns both partners pieces below into plain text; `rules` is a
  // handler for everyone.
  const partners = goToPartners(isLogged);

  const color = disabled ? commonStyle.disabledTextColor : commonStyle.primaryColor1;
  // A press on a row's text ticks its box, as a label does; a link inside it keeps its own press.
  const text = (pieces: Piece[], style?: TextStyle, onPress?: () => void, testID?: string) => (
    <Text style={[styles.text, style]} onPress={onPress} testID={testID}>
      {pieces.map((piece) =>
        typeof piece === 'string' || !piece.onPress ? (
          t(pieceKey(piece))
        ) : (
          <Text key={piece.link} style={styles.link} onPress={piece.onPress} accessibilityRole="link">
            {t(piece.link)}
          </Text>
        ),
      )}
    </Text>
  );
  // The default handler toggles the row's own field; tick-all passes its own instead. The
  // accessibility label joins the translated pieces with nothing between them, so any space must
  // come from the translations.
  const row = (field: ConsentField, pieces: Piece[], onPress = () => handleCheck(field)) => (
    <View style={styles.row}>
      <CheckBox
        testID={`consent-${field}`}
        checked={props[field]}
        onPress={onPress}
        color={color}
        disabled={disabled}
        accessibilityLabel={pieces.map((piece) => t(pieceKey(piece))).join('')}
      />
      <View style={styles.rowText}>{text(pieces, undefined, onPress, `consent-label-${field}`)}</View>
    </View>
  );

  // Texts drawn outside `row` get no press handler, so only a link inside them reacts.
  return (
    <View style={[styles.block, error ? styles.blockError : null]} testID="permissions">
      {row('tickAll', ['tickAll'], handleCheckAll)}
      {row('processData', ['processData1', { link: 'processData2', onPress: rules }, 'processData3'])}
      {text(['acceptRegulations'])}
      {row('registrationData', ['additionalPermission'])}
      {row('marketingPermData', ['marketingPermissions'])}
      {text(['marketingTip'], styles.tip)}
      {row('emailPermission', ['emailPerm'])}
      {row('smsPermission', ['smsPerm'])}
      {row('marketing3rdParties', [
        'marketing3rdPartiesCheck1',
        { link: 'marketing3rdParties4', onPress: partners },
        'marketing3rdPartiesCheck2',
      ])}
      {text(['marketing3rdPartiesTip'], styles.tip)}
      {row('emailPartnerPermission', ['emailPartnerPerm'])}
      {row('smsPartnerPermission', ['smsPartnerPerm'])}
      {text(['permInfo1'], styles.info)}
      {text(['permInfo2'], styles.info)}
      {text([
        'marketing3rdParties1',
        { link: 'marketing3rdParties2', onPress: partners },
        'marketing3rdParties3',
      ])}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  blockError: { borderWidth: 1, borderColor: commonStyle.errorColor, padding: 5, marginBottom: 5 },
  // As high as the box's touch area, so the areas of neighbouring rows do not overlap.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5, minHeight: 44 },
  rowText: { flex: 1, paddingLeft: 30 },
  text: { fontFamily: commonStyle.leadFont, textAlign: 'left' },
  link: { textDecorationLine: 'underline' },
  tip: { paddingLeft: 10 },
  info: { marginTop: 5 },
  end: { height: 15 },
});
