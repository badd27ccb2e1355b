import { fireEvent, screen } from '@testing-library/react-native';

/** The eye button is named after what pressing it does, and masks and unmasks the field. */
export function expectPasswordEyeToggles(masked: () => boolean | undefined): void {
  expect(masked()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Pokaż hasło' }));
  expect(masked()).toBe(false);
  expect(screen.queryByRole('button', { name: 'Pokaż hasło' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ukryj hasło' }));
  expect(masked()).toBe(true);
}
