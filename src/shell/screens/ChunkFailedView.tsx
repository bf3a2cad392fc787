import { Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button';

import { chunkFailedStyles as s } from './ChunkFailedView.styles';

/** Shown in place of a screen whose code could not be fetched; the retry fetches it again. */
export function ChunkFailedView({ onRetry }: { onRetry(): void }) {
  return (
    <View style={s.fill} testID="screen-load-failed">
      <Text style={s.message}>{t('Oops')}</Text>
      <Button
        style={s.button}
        textStyle={s.buttonText}
        onPress={onRetry}
        accessibilityLabel={t('Retry')}
        testID="screen-load-retry"
      >
        {t('Retry')}
      </Button>
    </View>
  );
}
