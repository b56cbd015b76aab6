/*
 * Loads the partner operators when the component mounts and returns them as state, so the caller
 * first renders with an empty list and again when a successful reply arrives.
 */
import { useEffect, useState } from "react";

import { succeeded } from "../../services/serverReply";
import { tenantsService } from "../../services/tenantsService";
import { logger } from "../../utils/logger";
import { partnersOf } from "./filterRules";
import type { PartnerTenant } from "./filterRules";

const NO_PARTNERS: PartnerTenant[] = [];

/** The partner operators, asked once; a failure keeps the list as it was (empty at first). */
export function usePartners(): PartnerTenant[] {
  const [partners, setPartners] = useState(NO_PARTNERS);
  useEffect(() => {
    // Cleared on unmount, so a late reply does not set state.
    let mounted = true;
    succeeded(tenantsService.getTenantBinds())
      .then((reply) => {
        if (mounted) setPartners(partnersOf(reply.data));
      })
      .catch((error: unknown) => logger.debugError("Error load Tenant Binds:", error));
    return () => {
      mounted = false;
    };
  }, []);
  return partners;
}
