import { FirebaseApp, getApps } from 'firebase/app';
import { environment as local } from '../../environments/environment.local';
import { LocalStackConfig, firebaseAuth, initFirebase } from './firebase-app';

describe('initFirebase on the local stack', () => {
  it('starts Auth only once the emulator address is known, and connects it before any call', async () => {
    const config: LocalStackConfig = {
      authEmulatorUrl: 'http://127.0.0.1:9099',
      database: { host: '127.0.0.1', port: 9000 },
    };
    let authStartedEarly: boolean | undefined;
    const slowConfig = async <T>(): Promise<T> => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      // A started Auth may already be restoring the device's user from the hosted service.
      authStartedEarly = getApps().some(authCreated);
      return config as T;
    };

    void initFirebase(local, slowConfig);
    // Asked for at once, as the root does at start, before the config has come.
    const { auth } = await firebaseAuth();

    expect(authStartedEarly).toBe(false);
    expect(auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
  });
});

/** The SDK's own record of whether Auth was created for the app. */
function authCreated(app: FirebaseApp): boolean {
  const withContainer = app as unknown as {
    container: { getProvider(name: string): { isInitialized(): boolean } };
  };
  return withContainer.container.getProvider('auth').isInitialized();
}
