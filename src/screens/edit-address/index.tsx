/*
 * Shows a user's address and saves the edited one. useAddress supplies the record and changes it
 * as postal codes are typed; it reports failed look-ups through the same setSubmitStatus that the
 * save uses, so the form has a single status for both. handleSaveChanges either opens the alert or
 * sends the record, and a success leads back after a delay.
 */
import { useState } from "react";
import { useSelector } from "react-redux";

import AlertModal from "../../components/molecules/alert-modal";
import EditAddressForm from "../../components/organisms/edit-address-form";
import type { AddressValues } from "../../components/organisms/edit-address-form";
import { REVIEW_MESSAGE } from "../../components/organisms/edit-profile-form/editProfileRules";
import { SUBMIT_STATUS_MS } from "../../constants";
import type { SubmitStatus } from "../../constants";
import { addressService } from "../../services/addressService";
import type { RootState } from "../../store";
import { useGoBackLater } from "../../utils/helpers/useLater";
import { logger } from "../../utils/logger";
import { recordOf } from "../../utils/normalizers/read";
import { PERMISSIONS } from "../../utils/session/permissions";
import AccountFrame from "../account-frame/AccountFrame";
import { NO_PROFILE_EDITING } from "../code-steps/VerificationFrame";
import { useAddress } from "./useAddress";

const selectUserId = (state: RootState) => state.auth.user?.id;

type Props = { navigation: { goBack: () => void; isFocused: () => boolean } };

/** Route "EditAddress": the fiscal address printed on invoices, found by its CEP. */
export default function EditAddressScreen({ navigation }: Props) {
  const userId = useSelector(selectUserId);
  const [submitStatus, setSubmitStatus] = useState<SubmitStatus>("normal");
  const [saving, setSaving] = useState(false);
  const [alertShown, setAlertShown] = useState(false);
  // A state setter keeps its identity across renders, so handleZipCodeChanges, which depends on
  // it, does too.
  const { address, lookingUp, handleZipCodeChanges } = useAddress(userId, setSubmitStatus);
  const goBackLater = useGoBackLater(navigation, SUBMIT_STATUS_MS);

  const handleSaveChanges = (values: AddressValues, inError: string[]) => {
    // An empty state shows that no place belongs to the current code: typing "880100001" clears
    // it, and the save stops here even if the form reports no errors.
    if (!address || inError.length || !address.state || userId === undefined) {
      setAlertShown(true);
      return;
    }
    setSaving(true);
    // Later spreads win: the form's values replace those of the record, fields the form does not
    // carry are kept from it, and the country is BR whatever was stored.
    addressService
      .updateAddress(userId, { ...address, ...values, country: "BR" })
      .then((reply) => {
        // Only an explicit null counts as saved. A reply with no error field reads as undefined
        // and is shown as a failure.
        const saved = recordOf(reply.data).error === null;
        setSubmitStatus(saved ? "success" : "failure");
        if (saved) goBackLater();
      })
      .catch((error: unknown) => {
        logger.debugError("address not saved", error);
        setSubmitStatus("failure");
      })
      .finally(() => setSaving(false));
  };

  // The form is there before the load ends, because useAddress starts with an empty record. It is
  // left out only while the address is null, which is how a reply without an address is marked.
  return (
    <AccountFrame
      navigation={navigation}
      title="Editar endereço"
      permission={PERMISSIONS.PROFILE_EDITING}
      deniedMessage={NO_PROFILE_EDITING}
      testID="edit-address-screen"
    >
      {address ? (
        <EditAddressForm
          address={address}
          loading={lookingUp || saving}
          submitStatus={submitStatus}
          setSubmitStatus={setSubmitStatus}
          handleZipCodeChanges={handleZipCodeChanges}
          handleSaveChanges={handleSaveChanges}
        />
      ) : null}
      <AlertModal
        visible={alertShown}
        message={REVIEW_MESSAGE}
        hasButton={false}
        onClose={() => setAlertShown(false)}
      />
    </AccountFrame>
  );
}

export { EditAddressScreen };
