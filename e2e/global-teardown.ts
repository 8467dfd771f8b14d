/*
 * Stops the running stack after the whole test run has ended.
 */
import { stopStack } from './support/running-stack';

export default async function globalTeardown(): Promise<void> {
  await stopStack();
}
