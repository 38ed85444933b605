/*
 * Declares the shape of the app's parameters and the context that hands them to components through
 * `useParameters`. A reader gets the map, or undefined before an answer, together with a `refetch`
 * to ask again. The provider here returns its children without supplying a value, so readers
 * receive the context's default.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** Every key is present; an unset key holds undefined. */
export type ParameterMap = {
  /**
   * The six groups are required while their fields may be null or undefined, so one optional step
   * on the map is enough: `parameters?.refer_and_win.min_value`.
   */
  refer_and_win: {
    accumulate_by_fixed_value_on_registration?: boolean | null;
    accumulate_by_fixed_value_on_purchase?: boolean | null;
    accumulate_same_referred_purchase_value?: boolean | null;
    accumulate_by_percentage?: boolean | null;
    /**
     * Zero is a value distinct from unset: `??` keeps a 0 and replaces null or undefined, whereas
     * `||` would replace the 0 too.
     */
    referrer_value?: number | null;
    referred_value?: number | null;
    min_value?: number | null;
  };
  app_parameters: {
    cashback_regulation_url?: string | null;
    privacy_policy_url?: string | null;
    refer_and_win_regulation_url?: string | null;
    requires_cpf_on_registration?: boolean | null;
    app_download_url?: string | null;
    validate_client_phone?: boolean | null;
    show_discount_total_on_promotions?: boolean | null;
    retract_gasstations_card?: boolean | null;
    request_client_profile?: boolean | null;
    hidden_price_gas?: boolean | null;
  };
  voucher_parameter: {
    minimum_voucher_resgate_value?: number | null;
    resgate_percentage_on_sale?: number | null;
    msg_acumulo_resgate?: string | null;
    allow_voucher_a_on_voucher_r?: boolean | null;
  };
  general_parameters: { fidelity_program?: string | null };
  customer_portability: {
    client_id?: string | null;
    client_secret?: string | null;
    codigo_empresa?: string | null;
    portability_is_enabled?: boolean | null;
  };
  expiration_parameters: {
    expiration_cashback_days?: number | null;
    expiration_points_days?: number | null;
  };
};

export type ParameterContextValue = {
  /** No map until the first answer arrives. */
  parameters: ParameterMap | undefined;
  refetch(): Promise<unknown>;
};

export const ParameterContext = createContext<ParameterContextValue>({
  parameters: undefined,
  // Resolves at once with undefined, so awaiting it without a provider neither hangs nor throws.
  refetch: async () => undefined,
});

// Placeholder until the parameters load.
export function ParametersContextProvider({ children }: { children: ReactNode }) {
  return children;
}

export function useParameters(): ParameterContextValue {
  return useContext(ParameterContext);
}
