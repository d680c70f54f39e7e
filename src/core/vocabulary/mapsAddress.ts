import { encodeUrlValue } from './urlEncoding';

/** The address that opens a place in the device's maps application, labelled with its name. */
export function mapsAddress(latitude: number, longitude: number, name?: string | null): string {
  const label = name ? `(${encodeUrlValue(name)})` : '';
  return `geo:0,0?q=${encodeUrlValue(latitude)},${encodeUrlValue(longitude)}${label}`;
}
