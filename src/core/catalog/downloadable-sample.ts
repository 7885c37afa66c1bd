/*
 * Turns the JSON of a downloadable sample into a record, taking the title from the same
 * translation look-up as the links.
 */
import { dataClass } from '@/core/json/data-class';
import { translatedTitle } from './downloadable-link';
import { optionalText, strictInt, type JsonMap } from '@/core/json/json-readers';

export interface DownloadableSampleFields {
  numericId?: number;
  fileUrl?: string;
  title?: string;
}

export class DownloadableSample extends dataClass<DownloadableSampleFields>() {
  static fromJson(json: JsonMap): DownloadableSample {
    // The results are dropped; the two calls are there so that a wrong type still fails the read.
    optionalText(json, 'type');
    strictInt(json, 'sortOrder');
    return new DownloadableSample({
      numericId: strictInt(json, '_id'),
      fileUrl: optionalText(json, 'fileUrl'),
      title: translatedTitle(json),
    });
  }
}
