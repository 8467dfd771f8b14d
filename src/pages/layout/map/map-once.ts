import { MapView } from '../../../platform';

/**
 * A screen's one map, built once both its view and its first delivery are there. A build under
 * way is not started twice, and a screen closed meanwhile destroys the map it then gets.
 */
export class MapOnce {
  map: MapView | undefined;
  private viewReady = false;
  private delivered = false;
  private building = false;
  private closed = false;

  /** `create` answers undefined when there is nothing to show yet (a place without a position). */
  constructor(
    private readonly create: () => Promise<MapView> | undefined,
    private readonly built: (map: MapView) => void,
  ) {}

  viewIsReady(): Promise<void> {
    this.viewReady = true;
    return this.show();
  }

  deliveryCame(): Promise<void> {
    this.delivered = true;
    return this.show();
  }

  close(): void {
    this.closed = true;
    this.map?.destroy();
  }

  async show(): Promise<void> {
    if (!this.viewReady || !this.delivered || this.building || this.map) return;
    const creating = this.create();
    if (!creating) return;
    this.building = true;
    try {
      const map = await creating;
      if (this.closed) {
        map.destroy();
        return;
      }
      this.map = map;
      this.built(map);
    } catch (err) {
      console.error('The map could not be shown', err);
    } finally {
      this.building = false;
    }
  }
}
