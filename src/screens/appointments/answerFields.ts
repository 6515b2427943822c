// Small readers for the fields of a server's answer, which may be of any shape.

export type JsonRecord = Readonly<Record<string, unknown>>;

/** The value as a record of fields, or undefined when it is not a JSON object. */
export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** A field shown as the server wrote it: a text, a number as its digits, else undefined. */
export function shownField(record: JsonRecord, name: string): string | undefined {
  const value = record[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}
