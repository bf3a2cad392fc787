/*
 * Creates the attribution configuration in an effect that runs at mount, with the token and
 * environment from the app's settings.
 */
import { useEffect } from 'react';

import { attributionSettings } from '@/core/config';
import {
  componentWillUnmount,
  createAttributionConfig,
  type AttributionLogLevel,
} from '@/platform/attribution';

const LOG_LEVELS: AttributionLogLevel[] = [
  'verbose',
  'debug',
  'info',
  'warn',
  'error',
  'assert',
  'suppress',
];

/** Builds the attribution configuration and never starts it, so nothing leaves the device. */
export function useAttribution(): void {
  useEffect(() => {
    const config = createAttributionConfig(
      attributionSettings.appToken,
      attributionSettings.environment,
    );
    for (const level of LOG_LEVELS) config.setLogLevel(level);
    // Handed over uncalled: React runs it as the effect's cleanup when the component unmounts.
    return componentWillUnmount;
  }, []);
}
