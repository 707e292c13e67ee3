export type PageOptions = { cursor?: string };

export type FetchPage<T> = (options: PageOptions) => Promise<ResourceList<T>>;

/** One page of records, with the means to fetch the pages after it. */
export class ResourceList<T> {
  readonly data: T[];
  readonly cursor?: string;
  private readonly fetchPage?: FetchPage<T>;

  constructor(data: T[], fetchPage?: FetchPage<T>, cursor?: string) {
    this.data = data;
    this.fetchPage = fetchPage;
    this.cursor = cursor;
  }

  get hasMore(): boolean {
    return this.cursor !== undefined && this.fetchPage !== undefined;
  }

  /** The next page, or undefined on the last one. */
  async nextPage(): Promise<ResourceList<T> | undefined> {
    if (this.cursor === undefined || !this.fetchPage) return undefined;
    return this.fetchPage({ cursor: this.cursor });
  }

  /** At most `count` records in the order of the API, from the first record of this page on. */
  async take(count: number): Promise<T[]> {
    const out: T[] = [];
    const seen = new Set<string>();
    let page: ResourceList<T> | undefined = this;
    while (page && out.length < count) {
      out.push(...page.data.slice(0, count - out.length));
      if (out.length >= count || page.cursor === undefined || seen.has(page.cursor)) break;
      seen.add(page.cursor);
      page = await page.nextPage();
    }
    return out;
  }
}
