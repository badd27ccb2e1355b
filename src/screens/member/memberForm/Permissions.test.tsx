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
const ticked = () =>
  CONSENT_FIELDS.filter((field) => screen.getByTestId(`consent-${field}`).props.accessibilityState?.checked);

let navigate: jest.SpyInstance;
beforeEach(() => {
  updates = [];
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

  it.each([
    ['a visitor', false, [['RegulationsAnonymous'], ['PartnersAnonymous'], ['PartnersAnonymous']]],
    ['a member', true, [['Regulations']]],
  ])('links %s to routes that exist', (_who, isLogged, expected) => {
    draw(isLogged);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      plTranslations.processData2,
      plTranslations.marketing3rdParties4,
      plTranslations.marketing3rdParties2,
    ]);
    for (const link of links) fireEvent.press(link);
    expect(navigate.mock.calls).toEqual(expected);
  });
});
