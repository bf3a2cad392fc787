import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { USER_SETTINGS_KEY } from '@/core/storageKeys';
import { restartApp } from '@/platform/restart';
import { storage } from '@/platform/storage';
import { FONT_GLYPH_VIEW_BOX, fontGlyphHeight, INFO_CIRCLE_PATH } from '@/ui/icons/glyphPaths';
import { PathGlyph } from '@/ui/icons/PathGlyph';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import { crashStyles } from './ErrorBoundary.styles';

const INFO_GLYPH = [INFO_CIRCLE_PATH];

interface Props {
  children?: ReactNode;
}

interface State {
  error: boolean;
}

async function restart(): Promise<void> {
  try {
    await storage.removeItem(USER_SETTINGS_KEY);
  } catch {
    // The crash screen stays; the button can be pressed again.
    return;
  }
  await restartApp();
}

/** Replaces the whole app with a crash screen when anything below fails while rendering. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: false };

  static getDerivedStateFromError(): State {
    return { error: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  render() {
    if (!this.state.error) return this.props.children;
    // The app's own safe-area provider sits inside this boundary and may be what failed, so the
    // crash screen brings its own (the web one throws without one).
    return (
      <SafeAreaProvider>
        <SafeAreaView style={crashStyles.container}>
          <PathGlyph
            paths={INFO_GLYPH}
            viewBox={FONT_GLYPH_VIEW_BOX}
            width={60}
            height={fontGlyphHeight(60)}
            fill={COLOR_BLUE_82}
          />
          <Text style={crashStyles.title}>{t('Oops')}</Text>
          <Text style={crashStyles.message}>{t('crashErrMsg')}</Text>
          <Pressable
            style={crashStyles.button}
            onPress={restart}
            accessibilityRole="button"
            accessibilityLabel={t('restart')}
            testID="crash-restart"
          >
            <Text style={crashStyles.buttonText}>{t('restart')}</Text>
          </Pressable>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }
}

export default ErrorBoundary;
