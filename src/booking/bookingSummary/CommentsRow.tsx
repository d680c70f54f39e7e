/*
 * Shows the comment applied to the booking and lets the guest write, change or remove it in a
 * modal. The text being typed is kept here, apart from the applied comment, which the checkout
 * owns: typing changes only the draft, while saving or clearing hands a value to the checkout and
 * then closes the modal. Whether there is a comment is read from the prop, so the checkout has to
 * pass the new value back for the row to show it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TouchableOpacity } from '../../design/buttons';
import { AntDesign, FontAwesome } from '../../design/icons';
import { Input } from '../../design/inputs';
import { GeneralModal } from '../../design/modals';
import { WINDOW } from '../../design/modals/window';
import { colors } from '../../design/theme';
import { Subtitle, Title } from '../../design/typography';
import { CHECKOUT_EVENTS, checkoutSingleEventTrigger } from '../checkoutEvents';
import { COMMENT_MAX_LENGTH, isValidComment } from './commentRule';
import { rowStyles } from './rowStyles';

/**
 * Also shown for a text over the length limit, since one check covers both rules.
 */
export const SPECIAL_CHARACTERS_MESSAGE = 'Los caracteres especiales no son permitidos';

export type CommentsRowProps = {
  appliedComment?: string;
  /**
   * An empty string removes the comment; it is what clearing sends.
   */
  setAppliedComment: (comment: string) => void;
};

/** The guest's comment for the hotel, edited in its modal and handed back to the checkout. */
export function CommentsRow({ appliedComment = '', setAppliedComment }: CommentsRowProps) {
  // Takes the applied comment on the first render only; a later change of the prop does not reach
  // the draft.
  const [editedText, setEditedText] = useState(appliedComment);
  const [error, setError] = useState(false);
  // Starts disabled, so an untouched text cannot be saved, even when a comment is already applied.
  const [confirmDisabled, setConfirmDisabled] = useState(true);
  const [open, setOpen] = useState(false);
  const hasComment = appliedComment !== '';

  // Opens and closes alike, with one event name for both. The updater works from the latest value,
  // so the callback needs no dependencies and stays the same between renders.
  const toggleModal = useCallback(() => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.observationModalToggle);
    setOpen((visible) => !visible);
  }, []);

  const changeText = (text: string) => {
    // An empty text cannot be confirmed, but the error is left as it was: after "50%" and then "",
    // the note still shows.
    if (text === '') {
      setEditedText('');
      setConfirmDisabled(true);
      return;
    }
    const valid = isValidComment(text);
    setEditedText(text);
    setError(!valid);
    setConfirmDisabled(!valid);
  };

  const save = () => {
    checkoutSingleEventTrigger(CHECKOUT_EVENTS.observationAdded);
    // The blanks around the comment are not part of it.
    const comment = editedText.trim();
    // The draft is trimmed too, because the row draws the draft: " Cama extra " is both shown and
    // sent as "Cama extra".
    setEditedText(comment);
    setAppliedComment(comment);
    toggleModal();
  };

  // Also resets the error and the confirm button, so the modal next opens as it does for a guest
  // without a comment.
  const clear = () => {
    setEditedText('');
    setError(false);
    setConfirmDisabled(true);
    setAppliedComment('');
    toggleModal();
  };

  return (
    <>
      <TouchableOpacity onPress={toggleModal} style={rowStyles.row} testID="comments-row">
        <FontAwesome name="comment-o" size={22} color={colors.gray800} style={rowStyles.icon} />
        <View style={rowStyles.texts}>
          <Title size={6} color={colors.gray800}>
            Comentarios
          </Title>
          <Subtitle size={3} color={colors.gray800} numberOfLines={2}>
            {hasComment ? editedText : 'No tienes comentarios'}
          </Subtitle>
        </View>
        <AntDesign name="right" size={20} color={colors.gray800} />
      </TouchableOpacity>
      <GeneralModal visible={open} handleModal={toggleModal} width={WINDOW.width * 0.9} height={WINDOW.height * 0.3}>
        <View style={styles.content}>
          <Title size={5} color={colors.gray800} style={styles.title}>
            {hasComment ? 'Editar o eliminar tu comentario' : 'Comentarios u observaciones'}
          </Title>
          {error ? (
            <Subtitle size={4} color={colors.error} style={styles.error}>
              {SPECIAL_CHARACTERS_MESSAGE}
            </Subtitle>
          ) : null}
          <Input
            type="text"
            multiline
            autoFocus
            maxLength={COMMENT_MAX_LENGTH}
            value={editedText}
            onChange={changeText}
            placeholder="Escribe aquí tus comentarios u observaciones"
            style={[styles.field, error && styles.fieldError]}
            testID="comment-field"
          />
          <View style={styles.buttons}>
            {hasComment ? (
              <>
                <Button title="Limpiar" type="secondary" onPress={clear} buttonContainerStyle={[styles.button, styles.clear]} />
                <ConfirmButton title="Guardar" disabled={confirmDisabled} onPress={save} />
              </>
            ) : (
              <ConfirmButton title="Aceptar" disabled={confirmDisabled} onPress={save} />
            )}
          </View>
        </View>
      </GeneralModal>
    </>
  );
}

/**
 * The button that saves, under either title; both uses share one testID.
 */
function ConfirmButton({ title, disabled, onPress }: { title: string; disabled: boolean; onPress: () => void }) {
  return (
    <Button
      title={title}
      type="primary"
      disabled={disabled}
      onPress={onPress}
      buttonContainerStyle={[styles.button, disabled && styles.disabled]}
      disabledTitleStyle={styles.disabledTitle}
      testID="comment-confirm"
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, paddingTop: 24 },
  title: { textAlign: 'center', marginHorizontal: 24 },
  error: { textAlign: 'center', marginTop: 6 },
  field: { flex: 1, marginTop: 12, textAlignVertical: 'top' },
  fieldError: { borderWidth: 2, borderColor: colors.error },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  button: { minWidth: 120 },
  clear: { backgroundColor: colors.gray.nine },
  disabled: { backgroundColor: colors.gray.nine },
  disabledTitle: { color: colors.white },
});
