import type { TextFieldsLayer } from './textFields.types';

// The browser behaves as Android: a field keeps its text when it gains focus again.
export const clearsCodeOnFocus = false;

({ clearsCodeOnFocus }) satisfies TextFieldsLayer;
