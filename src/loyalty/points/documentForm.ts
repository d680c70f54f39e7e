// The document form of the points login: its types, its state and the actions that change it.

export type PointsDocumentType = {
  id: number;
  name: string;
  placeholder: string;
  maxLength: number;
};

/** In the order the picker lists them; the first is the default. */
export const POINTS_DOCUMENT_TYPES: readonly PointsDocumentType[] = [
  { id: 2, name: 'Cédula de Ciudadania', placeholder: 'Número de Documento', maxLength: 15 },
  { id: 3, name: 'Cédula de Extranjería', placeholder: 'Número de Documento', maxLength: 15 },
  { id: 1, name: 'NIT', placeholder: 'Número NIT', maxLength: 9 },
];

export const NIT_ID = 1;
const NIT_DIGITS = 9;

export const documentTypeOf = (id: number) => POINTS_DOCUMENT_TYPES.find((type) => type.id === id) ?? POINTS_DOCUMENT_TYPES[0];

export type DocumentFormState = {
  documentNumber: string;
  disable: boolean;
  modalVisible: boolean;
  loadingButton: boolean;
  selectDocumentId: { documentId: number; documentType: string };
};

export const INITIAL_DOCUMENT_FORM: DocumentFormState = {
  documentNumber: '',
  disable: true,
  modalVisible: false,
  loadingButton: false,
  selectDocumentId: { documentId: POINTS_DOCUMENT_TYPES[0].id, documentType: POINTS_DOCUMENT_TYPES[0].name },
};

export type DocumentFormAction =
  | { type: 'setDocumentType'; name: string; id: number }
  | { type: 'openModal' }
  | { type: 'closeModal' }
  | { type: 'buttonEnable' }
  | { type: 'buttonDisable' }
  | { type: 'valueExpRegular'; number: string }
  | { type: 'loadingValidation' }
  | { type: 'cleaningStateValidation'; number: string };

export function documentFormReducer(state: DocumentFormState, action: DocumentFormAction): DocumentFormState {
  switch (action.type) {
    case 'setDocumentType':
      return { ...state, selectDocumentId: { documentId: action.id, documentType: action.name }, documentNumber: '', disable: true };
    case 'openModal':
      return { ...state, modalVisible: true };
    case 'closeModal':
      return { ...state, modalVisible: false };
    case 'buttonEnable':
      return { ...state, disable: false };
    case 'buttonDisable':
      return { ...state, disable: true };
    case 'valueExpRegular':
      return { ...state, documentNumber: action.number };
    case 'loadingValidation':
      return { ...state, disable: true, loadingButton: true };
    case 'cleaningStateValidation':
      return { ...state, disable: true, loadingButton: false, documentNumber: action.number };
  }
}

/**
 * The actions of one change of the number field: the digits are kept, then the button follows the count. A
 * Cédula needs 2 digits or more and a NIT exactly 9; one digit of a Cédula is not enough either.
 */
export function numberChangeActions(text: string, documentId: number): DocumentFormAction[] {
  const digits = text.replace(/\D/g, '');
  const complete = documentId === NIT_ID ? digits.length === NIT_DIGITS : digits.length >= 2;
  return [{ type: 'valueExpRegular', number: digits }, { type: complete ? 'buttonEnable' : 'buttonDisable' }];
}
