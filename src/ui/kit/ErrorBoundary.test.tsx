/*
 * Checks that the error boundary is invisible while its children draw, and that after a failure it
 * reports once and stays on the restart text. The real Polish translations are loaded, so the text
 * is compared with what the app would show.
 */
import { screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';

import { renderThemed } from '@test/renderThemed';
import { setupI18n } from '@/config/i18n';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { Text } from '@/ui/kit-base/text';
import { plTranslations } from '@/ui/translations/plTranslations';

// Replaced by a mock so that reports can be counted and none leaves the test.
jest.mock('@/device/crash/logCrashlyticsError', () => ({ logCrashlyticsError: jest.fn() }));

/**
 * Throws while rendering, the kind of failure React hands to an error boundary.
 */
function Failing(): never {
  throw new Error('draw failed');
}

describe('ErrorBoundary', () => {
  beforeAll(() => setupI18n({ pl: plTranslations }, 'pl'));

  it('draws its children while nothing fails', () => {
    renderThemed(
      <ErrorBoundary>
        <Text>screen</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    expect(logCrashlyticsError).not.toHaveBeenCalled();
  });

  it('records a drawing failure once and shows the restart text for good', () => {
    // React writes caught drawing errors to console.error; silencing it keeps the test output
    // readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = renderThemed(
      <ErrorBoundary>
        <Text>before</Text>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText(plTranslations.errorBoundaryText)).toBeTruthy();
    expect(screen.queryByText('before')).toBeNull();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
    // The second argument is the component stack, which names the component that threw.
    expect(logCrashlyticsError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      expect.stringContaining('Failing'),
    );

    // Healthy children do not bring the screen back, because hasError is never reset.
    view.rerender(
      <ErrorBoundary>
        <Text>healthy again</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText(plTranslations.errorBoundaryText)).toBeTruthy();
    expect(screen.queryByText('healthy again')).toBeNull();
    expect(logCrashlyticsError).toHaveBeenCalledTimes(1);
  });
});
