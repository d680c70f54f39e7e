import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What every variant of `Input` reads. */
export type InputCommonProps = {
  label?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  value?: string;
  editable?: boolean;
  /** True: the platform shadow; false: a thin grey border. */
  raised?: boolean;
  style?: StyleProp<TextStyle & ViewStyle>;
};

type FieldProps = Omit<TextInputProps, 'onChange' | 'style' | 'value' | 'placeholder' | 'placeholderTextColor' | 'editable'>;

export type TextInputFieldProps = InputCommonProps &
  FieldProps & {
    type?: 'text';
    onChange?: (text: string) => void;
    /** Turns the field's automatic correction on or off. */
    autoCorrent?: boolean;
    /** Accepted for older callers; the text field has no use for them. */
    picker?: unknown;
    tintColor?: string;
    tintColorAndroid?: string;
  };

export type DateChange = { _date: Date; formattedDate: string };

export type DateInputProps = InputCommonProps & { type: 'date'; onChange?: (change: DateChange) => void };

/** A field update of the identity-document pair: which form field changed and its new value. */
export type IdFieldUpdate = { idType: 'idType'; value: number } | { idType: 'idNumber'; value: string };

export type IdDocumentInputProps = InputCommonProps &
  FieldProps & {
    type: 'id';
    onChange?: (update: IdFieldUpdate) => void;
    /** The document type to show, when the caller holds it. */
    idType?: number;
  };

export type InputProps = TextInputFieldProps | DateInputProps | IdDocumentInputProps;

