/*
 * Draws the form for a message to support and hands the finished message to its caller. Subject,
 * text and error live here, while the photos and the submit status belong to the parent, which
 * also shows the picker when asked. Sending first checks the text: a refusal stays in the form as
 * an error, and a valid message goes out with the chosen subject and the current photos. The form
 * does not wait for an answer; the outcome comes back through the loading and submitStatus props.
 */
import Feather from "@expo/vector-icons/Feather";
import { useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";

import type { SubmitStatus } from "../../../constants";
import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import BaseText from "../../atoms/base-text";
import Input from "../../atoms/input";
import SubmitButton from "../../atoms/loading-button/SubmitButton";
import FilePickerButton from "../../molecules/file-picker-button";
import type { Attachment } from "../bottom-sheet-modal-file-picker";
import { EMPTY_MESSAGE, isMessageSendable, MAX_ATTACHMENTS, MESSAGE_MAX, SUBJECT_OPTIONS } from "./contactRules";
import styles from "./styles";

/**
 * The message is passed as typed, untrimmed, and the subject is the option's value rather than its
 * translated label.
 */
export type ContactMessage = { message: string; subject: string; attachments: Attachment[] };

export type ContactUsFormProps = {
  loading: boolean;
  submitStatus: SubmitStatus;
  setSubmitStatus: (status: SubmitStatus) => void;
  sendSupportMessage: (message: ContactMessage) => void;
  /**
   * Called by both the upload box and the add tile; the form does not know whether the picker is
   * open.
   */
  toggleSheet: () => void;
  archives: Attachment[];
  /**
   * Takes an updater rather than a new list, so a removal works on the photos held at that moment,
   * even if one has just been added.
   */
  setArchives: (update: (current: Attachment[]) => Attachment[]) => void;
};

/**
 * The Record type requires a text for every status, so adding a status without one fails to
 * compile.
 */
const SEND_TEXTS: Readonly<Record<SubmitStatus, string>> = {
  normal: "Enviar Mensagem",
  success: "Mensagem Enviada!",
  failure: "Ocorreu um erro :(",
};

/** Subject, message and up to three photos of a message to support. */
export default function ContactUsForm({
  loading,
  submitStatus,
  setSubmitStatus,
  sendSupportMessage,
  toggleSheet,
  archives,
  setArchives,
}: ContactUsFormProps) {
  // The id is kept rather than the label, because the label on screen changes with the language.
  // The first option is chosen from the start, so there is always a subject.
  const [subjectId, setSubjectId] = useState<number>(SUBJECT_OPTIONS[0].id);
  // The counter shows this text's length, blanks included: " oi " reads 4/500.
  const [message, setMessage] = useState("");
  // Filled by a refused send and cleared by the next edit; the input's touched flag is derived
  // from it, so the two cannot disagree.
  const [error, setError] = useState("");

  const send = () => {
    // Checked here and not while typing, so no error shows before the first attempt. The return
    // keeps a refused message from reaching the caller.
    if (!isMessageSendable(message)) {
      setError(EMPTY_MESSAGE);
      return;
    }
    // Id 3 gives "Sugestão" in any language. The fallback to the first option satisfies the type
    // of find, which may return undefined.
    const subject = SUBJECT_OPTIONS.find((option) => option.id === subjectId)?.value ?? SUBJECT_OPTIONS[0].value;
    // The text and photos are left in place, so they are still there to send again if the attempt
    // fails.
    sendSupportMessage({ message, subject, attachments: archives });
  };

  return (
    <View testID="contact-us-form">
      <BaseText fontSize={14} lineHeight={20} isBold color={Colors.BLACK} style={styles.label}>
        Assunto:
      </BaseText>
      <View style={styles.chips}>
        {SUBJECT_OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.id}
            style={[styles.chip, option.id === subjectId && styles.chipChosen]}
            onPress={() => setSubjectId(option.id)}
            accessibilityState={{ selected: option.id === subjectId }}
            testID={`contact-subject-${option.id}`}
          >
            <BaseText fontSize={14} lineHeight={20} color={Colors.BLACK}>
              {t(option.label)}
            </BaseText>
          </TouchableOpacity>
        ))}
      </View>
      <BaseText fontSize={14} lineHeight={20} isBold color={Colors.BLACK} style={styles.label}>
        Mensagem
      </BaseText>
      <View testID="contact-message">
        <Input
          placeholder="Escreva aqui sua mensagem"
          multiline
          maxLength={MESSAGE_MAX}
          value={message}
          helper={`${message.length}/${MESSAGE_MAX}`}
          error={error || undefined}
          touched={Boolean(error)}
          onChangeText={(text) => {
            setMessage(text);
            // Drops the error at the first edit without checking again; the next check comes with
            // the next send.
            setError("");
          }}
        />
      </View>
      <BaseText fontSize={14} lineHeight={20} isBold color={Colors.BLACK} style={styles.label}>
        Anexos (opcional)
      </BaseText>
      {archives.length ? (
        <ScrollView horizontal contentContainerStyle={styles.thumbs} testID="contact-attachments">
          {archives.map((archive, index) => (
            <View key={`${archive.uri}-${index}`} style={styles.thumb} testID="contact-attachment">
              <Image source={{ uri: archive.uri }} style={styles.thumbImage} />
              <TouchableOpacity
                style={styles.bin}
                accessibilityLabel="Remover"
                testID="contact-attachment-remove"
                onPress={() => setArchives((current) => current.filter((entry) => entry.uri !== archive.uri))}
              >
                <Feather name="trash-2" size={14} color={Colors.WHITE} />
              </TouchableOpacity>
            </View>
          ))}
          {archives.length < MAX_ATTACHMENTS ? (
            <TouchableOpacity style={styles.add} onPress={toggleSheet} testID="contact-attachment-add">
              <Feather name="plus" size={28} color={Colors.GRAY_DARK_1} />
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      ) : (
        <FilePickerButton pickerText="Faça o upload do seu arquivo aqui." onOpenBottomSheet={toggleSheet} />
      )}
      <SubmitButton
        status={submitStatus}
        setStatus={setSubmitStatus}
        texts={SEND_TEXTS}
        loading={loading}
        onPress={send}
        style={styles.send}
      />
    </View>
  );
}

export { ContactUsForm };
