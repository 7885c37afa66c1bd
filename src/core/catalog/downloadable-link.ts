/*
 * Turns the JSON of a downloadable file link into a record and works out the price label shown
 * beside it. A wrong type in a strictly read field makes the whole read fail, and
 * `translatedTitle` also serves the sample record.
 */
import { dataClass } from '@/core/json/data-class';
import {
  hasText,
  idText,
  isJsonMap,
  optionalText,
  readDouble,
  strictInt,
  type JsonMap,
} from '@/core/json/json-readers';

export interface DownloadableLinkFields {
  id: string;
  numericId?: number;
  price?: number;
  formattedPrice?: string;
  sampleFileUrl?: string;
  title?: string;
}

/** `translation.title` of a link or sample, when the translation is an object. */
export function translatedTitle(json: JsonMap): string | undefined {
  return isJsonMap(json.translation) ? optionalText(json.translation, 'title') : undefined;
}

export class DownloadableLink extends dataClass<DownloadableLinkFields>() {
  static fromJson(json: JsonMap): DownloadableLink {
    // Requested but not kept; a wrong type still fails the read.
    optionalText(json, 'type');
    strictInt(json, 'downloads');
    strictInt(json, 'sortOrder');
    optionalText(json, 'fileUrl');
    return new DownloadableLink({
      id: idText(json.id),
      numericId: strictInt(json, '_id'),
      price: readDouble(json.price),
      formattedPrice: optionalText(json, 'formattedPrice'),
      sampleFileUrl: optionalText(json, 'sampleFileUrl'),
      title: translatedTitle(json),
    });
  }

  /**
   * A free link has no label: price 0 with "$0" gives undefined, while price 3 with "$3" gives
   * "$3". A missing price gives no label either, even when a formatted text came along.
   */
  get displayPriceLabel(): string | undefined {
    return this.price !== undefined && this.price > 0 && hasText(this.formattedPrice)
      ? this.formattedPrice
      : undefined;
  }
}
