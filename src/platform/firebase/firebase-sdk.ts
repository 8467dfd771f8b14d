// The app, the SDKs' shared core and the database come as one chunk.
// The SDKs needed later are imported from here, so their chunks find that shared core loaded
// instead of fetching it as one more chunk discovered only after the first has arrived.
export { initializeApp } from 'firebase/app';
export * as database from 'firebase/database';

export const loadAuth = () => import('firebase/auth');
export const loadStorage = () => import('firebase/storage');
export const loadAnalytics = () => import('firebase/analytics');
