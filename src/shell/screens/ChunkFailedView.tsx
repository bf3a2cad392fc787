import { RetryNotice } from '@/ui/components/RetryNotice';

/** Shown in place of a screen whose code could not be fetched; the retry fetches it again. */
export function ChunkFailedView({ onRetry }: { onRetry(): void }) {
  return (
    <RetryNotice onRetry={onRetry} testID="screen-load-failed" retryTestID="screen-load-retry" />
  );
}
