/*
 * Fetches hotspots singly or as lists, and wraps each record in a Hotspot that shares this
 * object's client. The optional context, an account or a city, narrows `list` alone; the other
 * queries ignore it. Paged queries pass along a function that repeats the same query with the next
 * page's options.
 */
import type { Client } from '../Client';
import { ChainApiError, type QueryParams } from '../http';
import { Hotspot, type Account, type City } from '../models';
import { ResourceList, type PageOptions } from '../ResourceList';

import { listPage, page, requiredRecord, type JsonObject } from './common';

export type HotspotContext = Account | City;

export class Hotspots {
  constructor(
    private readonly client: Client,
    private readonly context?: HotspotContext,
  ) {}

  /** A record holding only the address; no request. */
  fromAddress(address: string): Hotspot {
    return new Hotspot(this.client, { address });
  }

  async get(address: string): Promise<Hotspot> {
    const response = await this.client.get(`/hotspots/${encodeURIComponent(address)}`);
    const hotspot = new Hotspot(this.client, requiredRecord(response, 'a hotspot record'));
    // `requiredRecord` accepts any object, even an empty one, so the address is checked as well;
    // the Hotspot constructor turns a missing one into ''.
    if (hotspot.address === '')
      throw new ChainApiError('The chain API answered without a hotspot record');
    return hotspot;
  }

  async list(options: PageOptions = {}): Promise<ResourceList<Hotspot>> {
    let path = '/hotspots';
    // With no context neither branch matches, and the path stays at the chain-wide '/hotspots'.
    if (this.context?.modelKind === 'account')
      path = `/accounts/${encodeURIComponent(this.context.address)}/hotspots`;
    else if (this.context?.modelKind === 'city')
      path = `/cities/${encodeURIComponent(this.context.cityId)}/hotspots`;
    return this.page(path, { cursor: options.cursor }, (next) => this.list(next));
  }

  async search(text: string): Promise<ResourceList<Hotspot>> {
    const response = await this.client.get('hotspots/name', { search: text });
    // Built without a cursor, which is also how `page` marks a last page.
    return new ResourceList(this.records(page(response).items), (next) => this.list(next));
  }

  async elected(height?: number): Promise<ResourceList<Hotspot>> {
    // Compared with undefined and not by truthiness, so height 0 still asks for
    // '/hotspots/elected/0'.
    const path = height === undefined ? '/hotspots/elected' : `/hotspots/elected/${height}`;
    const response = await this.client.get(path);
    return new ResourceList(this.records(page(response).items), (next) => this.list(next));
  }

  async hex(cell: string, options: PageOptions = {}): Promise<ResourceList<Hotspot>> {
    // Holds on to `cell`, since the options for the next page don't carry it.
    const fetchMore = (next: PageOptions) => this.hex(cell, next);
    return this.page(
      `/hotspots/hex/${encodeURIComponent(cell)}`,
      { cursor: options.cursor },
      fetchMore,
    );
  }

  async locationDistance(params: QueryParams): Promise<ResourceList<Hotspot>> {
    // `next` is spread last so its cursor replaces the old one while the search terms stay: {
    // distance: 500, cursor: 'a' } with { cursor: 'b' } becomes { distance: 500, cursor: 'b' }.
    return this.page('/hotspots/location/distance', params, (next) =>
      this.locationDistance({ ...params, ...next }),
    );
  }

  /**
   * Sends the request and builds the list, unlike the imported `page`, which just reads an answer
   * already received.
   */
  private async page(
    path: string,
    params: QueryParams,
    next: (options: PageOptions) => Promise<ResourceList<Hotspot>>,
  ): Promise<ResourceList<Hotspot>> {
    const make = (item: JsonObject) => new Hotspot(this.client, item);
    return listPage(await this.client.get(path, params), make, next);
  }

  private records(items: JsonObject[]): Hotspot[] {
    return items.map((item) => new Hotspot(this.client, item));
  }
}
