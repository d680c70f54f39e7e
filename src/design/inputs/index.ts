export { Input } from './Input';
export type {
  DateChange,
  DateInputProps,
  IdDocumentInputProps,
  IdFieldUpdate,
  InputProps,
  TextInputFieldProps,
} from './inputTypes';
