import { Observable } from 'rxjs';

export interface CircularFence {
  id: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
}

/** The transition types as the geofence service numbers them. */
export const GeofenceTransitionType = { Enter: 1, Exit: 2 } as const;
export type GeofenceTransitionType =
  (typeof GeofenceTransitionType)[keyof typeof GeofenceTransitionType];

export interface GeofenceTransition {
  fenceId: string;
  transitionType: GeofenceTransitionType;
}

/**
 * Circular geofences that report entering and leaving. Adding a fence under an id already in
 * use replaces it. A device already inside a fence when it is added reports an enter.
 * Transitions are hot: a subscriber sees only those after it subscribed.
 */
export abstract class Geofence {
  /** Prepares the service; rejects when the platform cannot watch fences. */
  abstract initialize(): Promise<void>;
  abstract addFence(fence: CircularFence): Promise<void>;
  abstract removeFence(id: string): Promise<void>;
  abstract readonly transitions: Observable<GeofenceTransition>;
}
