import { DateInput } from './DateInput';
import { IdDocumentInput } from './IdDocumentInput';
import type { InputProps } from './inputTypes';
import { TextInputField } from './TextInputField';

/** The app's form field: a text field, a date chooser or an identity-document pair, by `type`. */
export function Input(props: InputProps) {
  switch (props.type ?? 'text') {
    case 'text':
      return <TextInputField {...(props as Parameters<typeof TextInputField>[0])} />;
    case 'date':
      return <DateInput {...(props as Parameters<typeof DateInput>[0])} />;
    case 'id':
      return <IdDocumentInput {...(props as Parameters<typeof IdDocumentInput>[0])} />;
    default:
      return null;
  }
}
