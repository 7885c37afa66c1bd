import { readAnyText, readOptionalInt, readText, type JsonObject } from './json-fields';

/** One currency of the shop's channel. */
export class ShopCurrency {
  constructor(
    readonly id: string,
    readonly numericId: number | undefined,
    readonly code: string,
    readonly name: string,
    readonly symbol: string,
  ) {}

  static fromJson(json: JsonObject): ShopCurrency {
    return new ShopCurrency(
      readAnyText(json, 'id'),
      readOptionalInt(json, '_id'),
      readText(json, 'code', ''),
      readText(json, 'name', ''),
      readText(json, 'symbol', ''),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      _id: this.numericId ?? null,
      code: this.code,
      name: this.name,
      symbol: this.symbol,
    };
  }
}
