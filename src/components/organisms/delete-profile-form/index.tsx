/*
 * Renders the account deletion form and has the user confirm before the request is handed to the
 * caller. A press of the send button goes through deletionStep, whose answer opens an alert, marks
 * the comment as missing or opens the confirmation modal; deleteUserProfile is called from that
 * modal alone. The reason, the comment and what is open are local state, while the dependency
 * answer, loading and submit status come in as props.
 */
import { useState } from "react";
import { View } from "react-native";

import type { SubmitStatus } from "../../../constants";
import Input from "../../atoms/input";
import SubmitButton from "../../atoms/loading-button/SubmitButton";
import AlertModal from "../../molecules/alert-modal";
import InfoModal from "../../molecules/info-modal";
import Picker from "../../molecules/picker";
import type { PickerItem } from "../../molecules/picker";
import { deletionStep, SUBJECT_OPTIONS } from "./deleteRules";
import type { UserDependencies } from "./deleteRules";
import styles from "./styles";

export type { UserDependencies } from "./deleteRules";
export type DeletionBody = { message: string; subject: string };

export type DeleteProfileFormProps = {
  loading: boolean;
  submitStatus: SubmitStatus;
  setSubmitStatus: (status: SubmitStatus) => void;
  /** Undefined until the dependency check has answered. */
  dependencies: UserDependencies | undefined;
  deleteUserProfile: (body: DeletionBody) => void;
  openContatcUs: () => void;
};

/**
 * Keyed by SubmitStatus, so a status added there without a text here fails to compile.
 */
const SEND_TEXTS: Readonly<Record<SubmitStatus, string>> = {
  normal: "Remover Conta",
  success: "Removida!",
  failure: "Ocorreu um erro :(",
};
const DELETE_COLOR = "#a10606";
const EMPTY_COMMENT = "Esse campo não pode ficar vazio";

/**
 * offersContact decides whether AlertModal gets an onContactUs handler or undefined.
 */
type Alert = { title?: string; message: string; offersContact: boolean };
const PENDING_ALERT: Alert = {
  title: "Ops, você possui pendência(s)",
  message: "Para remover sua conta é necessário resolver a(s) pendência(s) em vermelho",
  offersContact: true,
};
const UNCHECKED_ALERT: Alert = {
  message: "Não foi possível verificar as pendências da sua conta. Tente novamente mais tarde.",
  offersContact: false,
};

/** The reason, the comment and the confirmed deletion of the account. */
export default function DeleteProfileForm({
  loading,
  submitStatus,
  setSubmitStatus,
  dependencies,
  deleteUserProfile,
  openContatcUs,
}: DeleteProfileFormProps) {
  // Starts on the first option, so a reason is always chosen and the press has only the comment to
  // check.
  const [subject, setSubject] = useState<PickerItem>(SUBJECT_OPTIONS[0]);
  const [comment, setComment] = useState("");
  const [error, setError] = useState("");
  const [confirming, setConfirming] = useState(false);
  // Undefined means closed: the modal's visible flag is derived from this value.
  const [alert, setAlert] = useState<Alert>();

  const press = () => {
    // Pending items are tested before the comment, so two open payments with an empty comment open
    // the pending alert and leave the field unmarked.
    const step = deletionStep(dependencies, comment);
    if (step === "unchecked") setAlert(UNCHECKED_ALERT);
    else if (step === "pending") setAlert(PENDING_ALERT);
    else if (step === "emptyComment") setError(EMPTY_COMMENT);
    else setConfirming(true);
  };

  return (
    <View testID="delete-profile-form">
      <View testID="delete-reason">
        <Picker
          label="Motivo"
          prompt="Motivo"
          items={SUBJECT_OPTIONS}
          currentValue={subject}
          onValueChange={(item) => setSubject(item)}
        />
      </View>
      <View testID="delete-comment">
        <Input
          label="Comentário"
          multiline
          maxLength={500}
          value={comment}
          helper="Máximo de 500 caractéres"
          error={error || undefined}
          touched={Boolean(error)}
          onChangeText={(text) => {
            // Typing clears the error without checking the text again; a comment of spaces alone
            // is caught at the next press.
            setComment(text);
            setError("");
          }}
        />
      </View>
      <SubmitButton
        status={submitStatus}
        setStatus={setSubmitStatus}
        texts={SEND_TEXTS}
        normalColor={DELETE_COLOR}
        loading={loading}
        onPress={press}
        style={styles.send}
      />
      <AlertModal
        visible={alert !== undefined}
        title={alert?.title}
        message={alert?.message}
        buttonText="Fechar"
        onPress={() => setAlert(undefined)}
        onClose={() => setAlert(undefined)}
        onContactUs={
          alert?.offersContact
            ? () => {
                // Choosing contact closes the alert too, as nothing else on this path would clear
                // it.
                setAlert(undefined);
                openContatcUs();
              }
            : undefined
        }
      />
      <InfoModal
        visible={confirming}
        title="Remover Conta"
        question="Todos os seus dados serão removidos permanentemente. Confirma que realmente deseja remover a sua conta?"
        buttonText="Sim, Remover"
        onPress={() => {
          setConfirming(false);
          // The comment goes out as typed, because deletionStep trims it only for its test: " oi "
          // keeps its spaces.
          deleteUserProfile({ message: comment, subject: String(subject.value) });
        }}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

export { DeleteProfileForm };
