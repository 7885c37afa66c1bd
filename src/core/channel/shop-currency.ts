/*
 * Converts a currency node of the channel to a read-only object and back to the same JSON keys;
 * missing texts become "".
 */
import { idText, optionalText, readInt, type JsonMap } from '@/core/json/json-readers';

/** One currency of the shop's channel. */
export class ShopCurrency {
  constructor(
    readonly id: string,
    readonly numericId: number | undefined,
    readonly code: string,
    readonly name: string,
    readonly symbol: string,
  ) {}

  static fromJson(json: JsonMap): ShopCurrency {
    return new ShopCurrency(
      idText(json['id']),
      readInt(json['_id']),
      optionalText(json, 'code') ?? '',
      optionalText(json, 'name') ?? '',
      optionalText(json, 'symbol') ?? '',
    );
  }

  /**
   * An absent numeric id is written as null, since JSON.stringify would drop an undefined entry.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      _id: this.numericId ?? null,
      code: this.code,
      name: this.name,
      symbol: this.symbol,
    };
  }
}
