import { readAnyText, readOptionalInt, readText, type JsonObject } from './json-fields';

/** One locale of the shop's channel. */
export class ShopLocale {
  constructor(
    readonly id: string,
    readonly numericId: number | undefined,
    readonly code: string,
    readonly name: string,
    readonly direction: string,
  ) {}

  static fromJson(json: JsonObject): ShopLocale {
    return new ShopLocale(
      readAnyText(json, 'id'),
      readOptionalInt(json, '_id'),
      readText(json, 'code', ''),
      readText(json, 'name', ''),
      readText(json, 'direction', 'ltr'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      _id: this.numericId ?? null,
      code: this.code,
      name: this.name,
      direction: this.direction,
    };
  }
}
