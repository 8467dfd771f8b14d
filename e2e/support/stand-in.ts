import { APIRequestContext } from '@playwright/test';
import { LoggedRequest } from '../../stack/standin/request-log';
import { e2eStack } from './stack-env';

/** What the app sent to one REST script so far, in order. */
export async function sentRequests(
  request: APIRequestContext,
  script: string,
): Promise<LoggedRequest[]> {
  const url = new URL('__local/requests', e2eStack().appUrl);
  url.searchParams.set('script', script);
  const reply = await request.get(url.href);
  return (await reply.json()) as LoggedRequest[];
}
