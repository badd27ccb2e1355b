/*
 * Draws the consent block inside a small form that holds its flags, and presses boxes, labels and
 * links in it. Each change the block reports is recorded in `updates` and put into the form's
 * state, so the next press acts on the new flags. A mock store supplies the login state, and a spy
 * on the navigation service records the routes opened. Both recordings start afresh for each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { CONSENT_FIELDS, type ConsentField, type ConsentFlags } from './memberFormValues';
import { Permissions } from './Permissions';

import { setupI18n } from '@/config/i18n';
import { NavigationService } from '@/device/NavigationService';
import { plTranslations } from '@/ui/translations/plTranslations';

setupI18n({ pl: plTranslations }, 'pl');

const UNTICKED = Object.fromEntries(CONSENT_FIELDS.map((field) => [field, false])) as ConsentFlags;

/**
 * The callback looks this variable up at the moment of a press, so a test can assign a new list
 * halfway through and the form already drawn writes into it.
 */
let updates: [ConsentField, boolean][];

/** The block over a form that keeps the flags, as the screens' form state does. */
function Form({ disabled }: { disabled?: boolean }) {
  const [flags, setFlags] = useState(UNTICKED);
  return (
    <Permissions
      {...flags}
      disabled={disabled}
      updatePermissions={(field, value) => {
        updates.push([field, value]);
        // Tick-all calls this nine times in one press, before any redraw. Building on `held` keeps
        // each change; spreading `flags` would start from the same old object each time and keep
        // only the last.
        setFlags((held) => ({ ...held, [field]: value }));
      }}
    />
  );
}

function draw(isLogged: boolean, disabled?: boolean) {
  const store = configureStore({ reducer: { session: () => ({ isLogged }) } });
  render(
    <Provider store={store}>
      <Form disabled={disabled} />
    </Provider>,
  );
}

const press = (field: ConsentField) => fireEvent.press(screen.getByTestId(`consent-${field}`));
/**
 * Filtering `CONSENT_FIELDS` gives the ticked names in the fixed order, whatever order they were
 * pressed in, so lists compare directly.
 */
const ticked = () =>
  CONSENT_FIELDS.filter((field) => screen.getByTestId(`consent-${field}`).props.accessibilityState?.checked);

let navigate: jest.SpyInstance;
beforeEach(() => {
  updates = [];
  // No navigator is mounted here, so the call is only recorded, with its arguments.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('consent block', () => {
  it('ticks all nine in the fixed order and unticks them all again', () => {
    draw(false);
    press('tickAll');
    expect(updates).toEqual(CONSENT_FIELDS.map((field) => [field, true]));
    expect(ticked()).toEqual(CONSENT_FIELDS);

    updates = [];
    press('tickAll');
    expect(updates).toEqual(CONSENT_FIELDS.map((field) => [field, false]));
    expect(ticked()).toEqual([]);
  });

  // Unticking one consent reports that field alone, so `tickAll` stays true. The next tick-all
  // negates that true and unticks everything, rather than ticking the missing consent again.
  it('leaves tick-all alone on a single tick; the next tick-all still unticks everything', () => {
    draw(false);
    press('tickAll');
    updates = [];
    press('smsPermission');
    expect(updates).toEqual([['smsPermission', false]]);
    expect(ticked()).toEqual(CONSENT_FIELDS.filter((field) => field !== 'smsPermission'));
    press('tickAll');
    expect(ticked()).toEqual([]);
  });

  it('changes nothing while disabled', () => {
    draw(false, true);
    press('tickAll');
    press('processData');
    expect(updates).toEqual([]);
    expect(ticked()).toEqual([]);
  });

  // Each row holds the link texts in drawn order and the arguments of the navigation each press
  // makes. A visitor gets the partners link twice, once in a consent and once in the closing text.
  it.each([
    [
      'a visitor',
      false,
      [plTranslations.processData2, plTranslations.marketing3rdParties4, plTranslations.marketing3rdParties2],
      [['RegulationsAnonymous'], ['PartnersAnonymous'], ['PartnersAnonymous']],
    ],
    // A member has no partners route: those texts are plain, not links that lead nowhere.
    ['a member', true, [plTranslations.processData2], [['Regulations']]],
  ])('links %s only to routes that exist', (_who, isLogged, linkTexts, expected) => {
    draw(isLogged);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(linkTexts);
    for (const link of links) fireEvent.press(link);
    expect(navigate.mock.calls).toEqual(expected);
    // The partners text must still be there for a member, only not as a link; `exact: false` lets
    // it match within the longer label.
    expect(screen.getByTestId('consent-label-marketing3rdParties')).toHaveTextContent(
      plTranslations.marketing3rdParties4,
      { exact: false },
    );
  });

  it.each<[string, ConsentField, ConsentField[]]>([
    ['a consent', 'emailPermission', ['emailPermission']],
    ['a consent with a link in it', 'marketing3rdParties', ['marketing3rdParties']],
    ['tick-all', 'tickAll', [...CONSENT_FIELDS]],
  ])('ticks %s by a press on its label, as on its box', (_what, field, expected) => {
    draw(false);
    fireEvent.press(screen.getByTestId(`consent-label-${field}`));
    expect(ticked()).toEqual(expected);
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`consent-label-${field}`));
    expect(ticked()).toEqual([]);
  });

  // The press is handled by the nearest handler, the link's own, and does not go on to the label
  // around it.
  it('leaves the box alone when the link inside its label is pressed', () => {
    draw(false);
    fireEvent.press(screen.getByText(plTranslations.processData2));
    expect(navigate.mock.calls).toEqual([['RegulationsAnonymous']]);
    expect(ticked()).toEqual([]);
  });
});
