export interface TextFieldsLayer {
  /**
   * Whether a code field empties itself when it gains focus. Only the iPhone does it; the browser would
   * empty the field behind the caller's back while the caller still holds the text.
   */
  clearsCodeOnFocus: boolean;
}
