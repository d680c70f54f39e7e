import type { TextFieldsLayer } from './textFields.types';

// The iPhone empties the field on focus; Android ignores the setting.
export const clearsCodeOnFocus = true;

({ clearsCodeOnFocus }) satisfies TextFieldsLayer;
