import type { Equatable } from '@/core/bloc';
import { dataClass } from '@/core/json/data-class';
import { isJsonMap, textOf } from '@/core/json/json-readers';

export interface BannerImageFields {
  image: string;
  link: string;
  title?: string;
}

export class BannerImage extends dataClass<BannerImageFields>() implements Equatable {
  /** One carousel entry; a value that is not an object counts as an empty one. */
  static fromJson(value: unknown): BannerImage {
    const json = isJsonMap(value) ? value : {};
    return new BannerImage({
      image: textOf(json.image) ?? '',
      link: textOf(json.link) ?? '',
      title: textOf(json.title),
    });
  }

  /** The absolute image URL: relative paths are joined to `baseUrl` with one "/". */
  fullImageUrl(baseUrl: string): string {
    if (this.image.startsWith('http://') || this.image.startsWith('https://')) return this.image;
    const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
    const path = this.image.startsWith('/') ? this.image.slice(1) : this.image;
    return `${base}/${path}`;
  }

  get props(): readonly unknown[] {
    return [this.image, this.link, this.title];
  }
}
