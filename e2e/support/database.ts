import { readStackConfig } from '../../stack/config';
import { connectLocalDatabase, LocalDatabase } from '../../stack/local-database';
import { e2eStack } from './stack-env';

/**
 * Runs `work` with a client of the e2e stack's database, as the maker's server would write to it;
 * the app's live subscriptions see the writes.
 */
export async function withDatabase<T>(work: (db: LocalDatabase) => Promise<T>): Promise<T> {
  const { host, databasePort } = e2eStack();
  const db = connectLocalDatabase({
    host,
    port: databasePort,
    credential: readStackConfig().databaseSecret,
  });
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}
