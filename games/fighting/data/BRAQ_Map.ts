/** A typed view over one plain JSON object; it never throws. */
export type BRAQ_MapObject = Record<string, unknown>;

function isObject(value: unknown): value is BRAQ_MapObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export class BRAQ_Map {
  private readonly map: BRAQ_MapObject;

  /** A text is parsed (anything but a JSON object gives an empty object); an object is shared, not copied. */
  constructor(source?: string | BRAQ_MapObject | null) {
    if (typeof source === "string") {
      this.map = BRAQ_Map.parse(source);
    } else {
      this.map = isObject(source) ? source : {};
    }
  }

  private static parse(text: string): BRAQ_MapObject {
    try {
      const parsed: unknown = JSON.parse(text);
      return isObject(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }

  queryNumber(key: string): number {
    const value = this.map[key];
    if (typeof value === "number") return Number.isNaN(value) ? 0 : value;
    if (typeof value === "string" && value.trim() !== "") {
      const converted = Number(value);
      return Number.isNaN(converted) ? 0 : converted;
    }
    return 0;
  }

  queryString(key: string): string {
    const value = this.map[key];
    return typeof value === "string" ? value : "";
  }

  /** The stored list itself, or a new list that is not stored. */
  queryList(key: string): unknown[] {
    const value = this.map[key];
    return Array.isArray(value) ? value : [];
  }

  /** A view over the stored object itself, or over a new object that is not attached. */
  queryMap(key: string): BRAQ_Map {
    const value = this.map[key];
    return new BRAQ_Map(isObject(value) ? value : {});
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  /** Answers whether the stored value changed. */
  set(key: string, value: unknown): boolean {
    if (!key) return false;
    if (this.map[key] === value) return false;
    this.map[key] = value;
    return true;
  }

  getMap(): BRAQ_MapObject {
    return this.map;
  }

  toString(): string {
    return JSON.stringify(this.map);
  }
}
