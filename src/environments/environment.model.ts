/** Deployment settings; every address, id and key of the app comes from one of these. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

export interface Environment {
  production: boolean;
  /** 'local' runs against the loopback stack, whose ports it reads at start from `localStackConfigUrl`. */
  stack: 'hosted' | 'local';
  localStackConfigUrl?: string;
  baseAppUrl: string;
  s3JsonUrl: string;
  /** REST API base, ends with "/". */
  apiUrl: string;
  /** Content host base, ends with "/"; JSON feeds lie under "assets/app/json/". */
  contentUrl: string;
  appDownloadUrl: string;
  firebase: FirebaseSettings;
  facebookAppId: string;
  googleClientId: string;
  /** The prediction game's promotional page, opened in the system browser. */
  marquilPromoUrl: string;
  /** Hosts whose https addresses the home may show in a frame. */
  frameHosts: string[];
  /** Whole addresses of the deployment's own pages that the home may show in a frame as they are. */
  framePages: string[];
}
