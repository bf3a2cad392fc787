import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { ChunkFailedView } from '../screens/ChunkFailedView';
import { createLazyScreen } from '../screens/lazyScreen';
import type { LocationModalProps } from './LocationModal';

const stayOpen = () => undefined;

/** The chooser's code could not be fetched: its place over the tabs holds the retry instead. */
function ChooserFailed({ onRetry }: { onRetry(): void }) {
  return (
    <Modal visible animationType="fade" onRequestClose={stayOpen}>
      <ChunkFailedView onRetry={onRetry} />
    </Modal>
  );
}

// The country chooser opens over the tabs seconds after a first run's start, never with the first
// screen: its code (and its picture) come when the tabs find no country stored.
const lazyChooser = createLazyScreen('LocationModal', () => import('./LocationModal'), {
  loading: null,
  Failed: ChooserFailed,
});

export const LazyLocationModal = lazyChooser.component as ComponentType<LocationModalProps>;

/** Fetches the chooser's code ahead of its opening. */
export const preloadLocationModal = lazyChooser.preload;
