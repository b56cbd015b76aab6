import { useCallback, useEffect, useRef, useState } from "react";

import { CEP_LENGTH, withoutPlace } from "../../components/organisms/edit-address-form/addressRules";
import type { SubmitStatus } from "../../constants";
import { addressService } from "../../services/addressService";
import type { UserAddress } from "../../services/addressService";
import { isRecord, recordOf } from "../../utils/normalizers/read";
import { logger } from "../../utils/logger";

const EMPTY: UserAddress = {};

/**
 * The address record of the screen: the stored one once loaded (null when the reply holds none),
 * then what the postal-code look-ups give. Only the answer to the CEP typed last counts.
 */
export function useAddress(userId: number | undefined, setSubmitStatus: (status: SubmitStatus) => void) {
  const [address, setAddress] = useState<UserAddress | null>(EMPTY);
  const [lookingUp, setLookingUp] = useState(false);
  const lastCep = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (userId === undefined) return undefined;
    let shown = true;
    addressService
      .getAddress(userId)
      .then((reply) => {
        const form = recordOf(reply.data).addressForm;
        if (shown) setAddress(isRecord(form) ? (form as UserAddress) : null);
      })
      .catch((error: unknown) => logger.debugError("address not loaded", error));
    return () => {
      shown = false;
    };
  }, [userId]);

  const handleZipCodeChanges = useCallback(
    (cep: string) => {
      lastCep.current = cep;
      if (cep.length !== CEP_LENGTH) {
        setLookingUp(false);
        setAddress((current) => withoutPlace(current ?? EMPTY, cep));
        return;
      }
      setLookingUp(true);
      const placeless = () => {
        setSubmitStatus("failure");
        setAddress((current) => withoutPlace(current ?? EMPTY, cep));
      };
      addressService
        .getAddressByZipCode(cep)
        .then((reply) => {
          if (lastCep.current !== cep) return;
          const data = recordOf(reply.data);
          const form = data.addressForm;
          if (data.error === null && isRecord(form)) {
            // the stored number and complement stay: the look-up knows only the place
            setAddress((current) => ({
              ...(form as UserAddress),
              houseNumber: current?.houseNumber,
              complement: current?.complement,
            }));
          } else placeless();
        })
        .catch((error: unknown) => {
          if (lastCep.current !== cep) return;
          logger.debugError("postal code look-up failed", error);
          // the old place must not go out with the new code
          placeless();
        })
        .finally(() => {
          if (lastCep.current === cep) setLookingUp(false);
        });
    },
    [setSubmitStatus],
  );

  return { address, lookingUp, handleZipCodeChanges };
}
