/** Deployment settings; every address, id and key of the app comes from one of these. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
}

/** The two map services: the interactive map and the static map pictures. */
export interface MapSettings {
  /** 'google' loads the Maps JavaScript API; 'local' draws with Leaflet over `outlineUrl`. */
  adapter: 'google' | 'local';
  /** Key of the Maps JavaScript API, given by the deployment; empty in source. */
  apiKey: string;
  /** Base of the static map pictures, without "/maps/api/staticmap". */
  staticMapBase: string;
  /** Sent as `key` with static map pictures only when given. */
  staticMapKey?: string;
  /** Host of the map service's own sprites (the location marker). */
  spriteHost: string;
  /** Local adapter: the GeoJSON outline of the demo area and the route service. */
  outlineUrl?: string;
  routeUrl?: string;
  /** Local adapter: an optional tile address ({z}/{x}/{y}); none draws the outline alone. */
  tileUrl?: string;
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
  /** Media host base, ends with "/": the game's how-to-play videos. */
  mediaUrl: string;
  /** Hosts whose https addresses the home may show in a frame. */
  frameHosts: string[];
  maps: MapSettings;
  /**
   * Origins of the payment gateway's hosted pages that the wallet may open. Each is read
   * against the app's own address, so "/" names the app's origin (the local stand-in behind it).
   */
  gatewayOrigins: string[];
  /** The public avatar service: its address, ending in "avatar/", takes the MD5 of an e-mail address. */
  avatarBase: string;
  /** Whole addresses of the deployment's own pages that the home may show in a frame as they are. */
  framePages: string[];
}
