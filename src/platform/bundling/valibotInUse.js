// The schemas and actions of valibot that the app uses. valibot ships as one module holding every one
// of them; Metro (see metro.config.js) hands the app a module cut from the package down to these names.
// moduleSubsets.test.ts checks that it exports every name the app uses.
export {
  array,
  literal,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
  variant,
} from 'valibot';
