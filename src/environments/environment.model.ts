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
  /**
   * Origins of the payment gateway's hosted pages that the wallet may open. Each is read
   * against the app's own address, so "/" names the app's origin (the local stand-in behind it).
   */
  gatewayOrigins: string[];
}
