import { APIRequestContext } from '@playwright/test';
import { OVER_SCRIPT } from '../../stack/standin/scripts/marquil';
import { e2eStack } from './stack-env';

export { DEMO_VENUE } from '../../stack/standin/scripts/marquil';

/**
 * Plays the maker's server in an over of the e2e stack, as `npm run over` does: by default for the
 * event that the app makes current for the stack's country.
 */
export async function over(
  request: APIRequestContext,
  action: 'open' | 'close' | 'result' | 'venue',
  fields: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const reply = await request.post(new URL(`zarvintaapi/${OVER_SCRIPT}`, e2eStack().appUrl).href, {
    data: { action, ...fields },
  });
  if (!reply.ok()) throw new Error(`The over command ${action} failed: ${reply.status()}`);
  return (await reply.json()) as Record<string, unknown>;
}
