import { t } from "../../../i18n";
import { getSettings } from "../../../settings";
import type { CardTokenRequest } from "../../../store/paymentRecords";
import { isValidCnpj, isValidCpf } from "../../../utils/documents";
import type { CardInputValues } from "./cardInputRules";

export type Holder = { name: string; identification: { number: string } };

/** Up to this many characters (as typed) a document is a CPF; above, a CNPJ. */
const CPF_LENGTH = 11;
const MIN_NAME_LENGTH = 3;
/** The issuer is asked from this many digits on. */
export const ISSUER_DIGITS = 6;

const digitsOf = (text: string) => text.replace(/\D/g, "");

/** The document's error: none while empty or valid, else the CPF or CNPJ one by its length as typed. */
export function documentError(document: string): string | undefined {
  if (!document) return undefined;
  if (document.length <= CPF_LENGTH) return isValidCpf(digitsOf(document)) ? undefined : "CPF Inválido";
  return isValidCnpj(digitsOf(document)) ? undefined : "CNPJ Inválido";
}

/** The card number can be typed only once the holder's name and a valid document are there. */
export const isHolderComplete = ({ name, identification }: Holder): boolean =>
  Boolean(name) && Boolean(identification.number) && documentError(identification.number) === undefined;

/** "Adicionar" takes a valid card, a valid document and a name of three characters or more. */
export const canSave = (holder: Holder, cardValid: boolean): boolean =>
  cardValid && isHolderComplete(holder) && holder.name.length >= MIN_NAME_LENGTH;

export const cardDigits = (number: string): string => number.replace(/ /g, "");

/** The provider's token request for the card as typed and the holder as it is now. */
export function cardTokenRequest(holder: Holder, values: CardInputValues): CardTokenRequest {
  // the two dots and the dash of a CPF typed with its mask
  const number = holder.identification.number.replace(".", "").replace(".", "").replace("-", "");
  const [month = "", year = ""] = values.expiry.split("/");
  return {
    card_number: cardDigits(values.number),
    cardholder: {
      name: holder.name,
      identification: { type: number.length > CPF_LENGTH ? "CNPJ" : "CPF", number },
    },
    security_code: values.cvc,
    expiration_month: parseInt(month, 10),
    expiration_year: 2000 + parseInt(year, 10),
    device: { meli: { session_id: getSettings().deviceSessionId } },
  };
}

/** What "Adicionar" hands on: the card's values, as the main card, named "Cartão" in the language of the moment. */
export type NewCardValues = CardInputValues & { nickname: string; main: true };
export const newCardValues = (values: CardInputValues): NewCardValues => ({
  ...values,
  nickname: t("Cartão"),
  main: true,
});
