import { Environment } from './environment.model';

// Production deployment. These are settings of the hosted project, not secrets of the app.
export const environment: Environment = {
  production: true,
  stack: 'hosted',
  baseAppUrl: 'https://app.zarvinta.example/',
  s3JsonUrl: 'https://content.zarvinta.example/api_json/',
  apiUrl: 'https://api.zarvinta.example/zarvintaapi/',
  contentUrl: 'https://content.zarvinta.example/',
  appDownloadUrl: 'https://www.zarvinta.example/app_download/',
  firebase: {
    apiKey: 'AIzaSyZarvintaProductionWebApiKey000000',
    authDomain: 'zarvinta-fan.firebaseapp.com',
    databaseURL: 'https://zarvinta-fan.firebaseio.com',
    projectId: 'zarvinta-fan',
    storageBucket: 'zarvinta-fan.appspot.com',
    messagingSenderId: '100000000001',
  },
  facebookAppId: '1000000000000001',
  googleClientId: '100000000001-0123456789abcdefghijklmnopqrstuv.apps.googleusercontent.com',
  marquilPromoUrl: 'https://www.zarvinta.example/marquil/',
  mediaUrl: 'https://media.zarvinta.example/',
  frameHosts: ['www.youtube.com', 'player.vimeo.com'],
  maps: {
    adapter: 'google',
    apiKey: '',
    staticMapBase: 'https://maps.googleapis.com',
    spriteHost: 'https://maps.gstatic.com/',
  },
  gatewayOrigins: ['https://payments.gateway.example', 'https://sandbox.gateway.example'],
  avatarBase: 'https://avatars.example/avatar/',
  framePages: [],
};
