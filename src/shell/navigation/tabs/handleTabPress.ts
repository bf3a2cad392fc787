import { LogEvent } from '@/ui/helpers/LogEvent';

// One for the whole run, shared by the guest and member tabs.
let lastTabEvent: string | null = null;

/** Reports a tab press, unless it is the same tab event as the one reported last. */
export function handleTabPress(event: string): void {
  if (event === lastTabEvent) return;
  lastTabEvent = event;
  void LogEvent(event);
}
