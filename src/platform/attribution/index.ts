import { devLog } from '../logging';

// Stand-in for the attribution SDK. The app builds its configuration but never starts it, so
// nothing leaves the device; the record of what was built is kept for tests.
export type AttributionLogLevel =
  'verbose' | 'debug' | 'info' | 'warn' | 'error' | 'assert' | 'suppress';

export interface AttributionConfig {
  readonly appToken: string;
  readonly environment: string;
  logLevel?: AttributionLogLevel;
  setLogLevel(level: AttributionLogLevel): void;
}

const events: string[] = [];

export function createAttributionConfig(appToken: string, environment: string): AttributionConfig {
  const config: AttributionConfig = {
    appToken,
    environment,
    setLogLevel(level) {
      config.logLevel = level;
      events.push(`logLevel:${level}`);
    },
  };
  return config;
}

export function componentWillUnmount(): void {
  events.push('unmount');
  devLog('attribution', 'unmount');
}

export function recorded(): readonly string[] {
  return events;
}
