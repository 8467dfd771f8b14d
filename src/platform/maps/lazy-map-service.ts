import { Injectable, inject } from '@angular/core';
import { APP_ENVIRONMENT } from '../../environments/app-environment';
import { MapOptions, MapService, MapView } from './interactive-map';

/**
 * Loads the map adapter that the settings name on the first map, so neither map library is
 * part of the start code. A library that cannot load rejects that map; the next one tries again.
 */
@Injectable()
export class LazyMapService extends MapService {
  private readonly settings = inject(APP_ENVIRONMENT).maps;
  private adapter: Promise<MapService> | undefined;

  override async createMap(element: HTMLElement, options: MapOptions): Promise<MapView> {
    this.adapter ??= this.load().catch((err: unknown) => {
      this.adapter = undefined;
      throw err;
    });
    return (await this.adapter).createMap(element, options);
  }

  private async load(): Promise<MapService> {
    if (this.settings.adapter === 'local') {
      const { LeafletMapService } = await import('./leaflet-map-service');
      return new LeafletMapService(this.settings);
    }
    const { GoogleMapService } = await import('./google-map-service');
    return new GoogleMapService(this.settings);
  }
}
