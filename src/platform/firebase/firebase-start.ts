import { environment } from '../../environments/environment';
import { initFirebase } from './firebase-app';

// The first import of main.ts, so its SDK requests leave before the framework's code is run.
initFirebase(environment).catch((err: unknown) => console.error('Firebase could not start', err));
