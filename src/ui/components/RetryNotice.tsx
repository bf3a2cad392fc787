import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/core/i18n';

import { Button } from './Button';
import { retryNoticeStyles as s } from './RetryNotice.styles';

export interface RetryNoticeProps {
  onRetry(): void;
  testID: string;
  retryTestID: string;
  /** What says the load failed, above the retry: a screen's own failure view, else "Oops". */
  children?: ReactNode;
}

/** In place of what could not be loaded: the "something went wrong" text and a retry. */
export function RetryNotice({ onRetry, testID, retryTestID, children }: RetryNoticeProps) {
  return (
    <View style={s.fill} testID={testID}>
      {children ?? <Text style={s.message}>{t('Oops')}</Text>}
      <Button
        style={s.button}
        textStyle={s.buttonText}
        onPress={onRetry}
        accessibilityLabel={t('Retry')}
        testID={retryTestID}
      >
        {t('Retry')}
      </Button>
    </View>
  );
}
