/*
 * Converts a locale node of the channel to a read-only object and back under the same JSON keys; a
 * missing direction becomes "ltr".
 */
import { idText, optionalText, readInt, type JsonMap } from '@/core/json/json-readers';

/** One locale of the shop's channel. */
export class ShopLocale {
  constructor(
    readonly id: string,
    readonly numericId: number | undefined,
    readonly code: string,
    readonly name: string,
    readonly direction: string,
  ) {}

  static fromJson(json: JsonMap): ShopLocale {
    return new ShopLocale(
      idText(json['id']),
      readInt(json['_id']),
      optionalText(json, 'code') ?? '',
      optionalText(json, 'name') ?? '',
      optionalText(json, 'direction') ?? 'ltr',
    );
  }

  /**
   * Writes null for an absent numeric id, so the "_id" key survives JSON.stringify.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      _id: this.numericId ?? null,
      code: this.code,
      name: this.name,
      direction: this.direction,
    };
  }
}
