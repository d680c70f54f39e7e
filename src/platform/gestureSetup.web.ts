// Nothing to set up in the browser (see gestures.web.tsx).
export {};
