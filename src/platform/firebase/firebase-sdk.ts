// What every start needs comes as one chunk: the app, the SDKs' shared core and the database.
// The SDKs needed later are imported from here, so their chunks find that shared core loaded
// instead of fetching it as one more chunk discovered only after the first has arrived.
export { initializeApp } from 'firebase/app';
export * as database from 'firebase/database';
// Read only where the database is used, so it comes with the database.
export { waitsForSignIn } from './own-nodes';

export const loadAuth = () => import('firebase/auth');
export const loadStorage = () => import('firebase/storage');
export const loadAnalytics = () => import('firebase/analytics');
