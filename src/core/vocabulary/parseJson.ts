import * as v from 'valibot';

/**
 * A stored or received JSON text read through its schema: the value, or null when the text is not JSON or
 * does not have the expected shape (callers treat a damaged value as absent).
 */
export function parseJson<S extends v.GenericSchema>(schema: S, text: string | null | undefined): v.InferOutput<S> | null {
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const result = v.safeParse(schema, value);
  return result.success ? result.output : null;
}
