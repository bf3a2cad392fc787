/** A flat parameter record: texts and numbers. */
export type EventParams = Record<string, string | number | boolean | null | undefined>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsCall =
  | { kind: 'event'; name: string; params: EventParams }
  | { kind: 'screen_view'; view: ScreenView }
  | { kind: 'user_id'; id: string }
  | { kind: 'user_property'; name: string; value: string };

/** The analytics service as the app uses it; each call settles once the service took it. */
export interface Analytics {
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  recorded(): readonly AnalyticsCall[];
}
