import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { t } from '@/config/i18n';
import { logCrashlyticsError } from '@/device/crash/logCrashlyticsError';
import { connectStyle } from '@/ui/kit-base/connectStyle';
import { Container } from '@/ui/kit-base/controls/Container';
import { Content } from '@/ui/kit-base/controls/Content';
import { Text } from '@/ui/kit-base/controls/Text';
import type { StyleEntry } from '@/ui/theme/styleEntry';

type Props = { children?: ReactNode; style?: StyleEntry };

/**
 * Catches a failure while drawing what it holds, records it and shows a restart hint for
 * the rest of its life: the failed screens come back only with a new start of the app.
 */
class ErrorBoundaryView extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logCrashlyticsError(error, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const style = this.props.style ?? {};
    return (
      <Container>
        <Content contentContainerStyle={style.contentContainerStyle as ViewStyle}>
          <Text style={style.text as TextStyle}>{t('errorBoundaryText')}</Text>
        </Content>
      </Container>
    );
  }
}

export const ErrorBoundary = connectStyle('CustomTheme.ErrorBoundary')(ErrorBoundaryView);
