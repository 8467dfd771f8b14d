/** Usage analytics. Logging never fails the caller: a failure is written to the console. */
export abstract class Analytics {
  abstract logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
