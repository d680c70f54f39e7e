/**
 * A value made safe to put inside a URL: everything but unreserved characters is percent-encoded, brackets
 * and quotes included, so text from the back end cannot close a label or add query pairs.
 */
export function encodeUrlValue(value: string | number | null | undefined): string {
  return encodeURIComponent(value ?? '').replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
