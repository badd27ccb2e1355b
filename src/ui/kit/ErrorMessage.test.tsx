/*
 * Checks that the message of a failed load is centred and set in the lead font, both when it is
 * drawn alone and when a retry button follows it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorMessage } from './ErrorMessage';
import { RequestErrorWithRetry } from './RequestErrorWithRetry';

import { renderThemed } from '@test/renderThemed';

import { commonStyle } from '@/ui/theme/commonStyle';

describe('a failed load’s message', () => {
  it.each([
    ['the message alone', <ErrorMessage key="alone" text="Błąd" />],
    ['the message with its retry', <RequestErrorWithRetry key="retry" onRetry={() => undefined} />],
  ])('draws %s centred in the lead family', (_case, element) => {
    renderThemed(element);
    // The retry case may hold several texts, so the first one whose flattened style sets textAlign
    // is taken as the message.
    const text = screen.getAllByText(/./).find((node) => StyleSheet.flatten(node.props.style)?.textAlign);
    expect(StyleSheet.flatten(text!.props.style)).toMatchObject({
      textAlign: 'center',
      fontFamily: commonStyle.leadFont,
    });
  });
});
