import { Environment } from './environment.model';

// The loopback stack of `npm start`. Addresses are same-origin, so they hold on any port the stack
// runs on: the dev server (or the stand-in, which serves the built app in tests) forwards them; the
// Firebase emulator ports are read at start.
export const environment: Environment = {
  production: false,
  stack: 'local',
  localStackConfigUrl: '/__local/config.json',
  baseAppUrl: '/',
  s3JsonUrl: '/api_json/',
  apiUrl: '/zarvintaapi/',
  contentUrl: '/',
  appDownloadUrl: '/__local/pages/app-download.html',
  firebase: {
    apiKey: 'demo-local-api-key',
    authDomain: '127.0.0.1',
    databaseURL: 'http://127.0.0.1:9000?ns=demo-zarvinta',
    projectId: 'demo-zarvinta',
    storageBucket: 'demo-zarvinta.appspot.com',
    messagingSenderId: '000000000000',
  },
  facebookAppId: '0000000000000000',
  googleClientId: '000000000000-localdemoclientidlocaldemoclient.apps.googleusercontent.com',
  marquilPromoUrl: '/__local/pages/marquil.html',
  mediaUrl: '/media/',
  frameHosts: ['www.youtube.com', '127.0.0.1'],
  maps: {
    adapter: 'local',
    apiKey: '',
    staticMapBase: '/zarvintaapi/__local',
    spriteHost: 'https://maps.gstatic.com/',
    outlineUrl: '/app/maps/demo-area.geojson',
    routeUrl: '/zarvintaapi/__local/maps/route',
  },
  // The stand-in hosts the fake gateway page, reached through the app's own origin.
  gatewayOrigins: ['/'],
  // The stand-in draws an avatar for any digest.
  avatarBase: '/zarvintaapi/__local/avatar.php?md5=',
  // The stand-in's short match video, same-origin on whatever port the stack runs.
  framePages: ['/__local/pages/video.html'],
};
