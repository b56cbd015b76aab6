import type { SignUpSubmission } from "../../components/organisms/sign-up-form";
import type { NewAccount } from "../../store/thunks/userThunks";

/** The account sent to the server: the chosen type's id (empty when none was offered). */
export const accountOf = ({ doc_type, ...values }: SignUpSubmission): NewAccount => ({
  name: values.name,
  email: values.email,
  password: values.password,
  usage_terms: values.usage_terms,
  doc_number: values.doc_number,
  doc_type: doc_type?.id ?? "",
  phone: values.phone,
});
