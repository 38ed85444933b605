// The server's parameter rows folded into one map of six groups, read across the app.
import type { Parameter } from '@/api/parameters';
import type { DeepPartial } from '@/api/records';

type ValueField = 'valueString' | 'valueBoolean' | 'valueNumber';

/** Every key of every group, with the row field that holds its value. */
export const PARAMETER_FIELDS = {
  refer_and_win: {
    accumulate_by_fixed_value_on_registration: 'valueBoolean',
    accumulate_by_fixed_value_on_purchase: 'valueBoolean',
    accumulate_same_referred_purchase_value: 'valueBoolean',
    accumulate_by_percentage: 'valueBoolean',
    referrer_value: 'valueNumber',
    referred_value: 'valueNumber',
    min_value: 'valueNumber',
  },
  app_parameters: {
    cashback_regulation_url: 'valueString',
    privacy_policy_url: 'valueString',
    refer_and_win_regulation_url: 'valueString',
    requires_cpf_on_registration: 'valueBoolean',
    app_download_url: 'valueString',
    validate_client_phone: 'valueBoolean',
    show_discount_total_on_promotions: 'valueBoolean',
    retract_gasstations_card: 'valueBoolean',
    request_client_profile: 'valueBoolean',
    hidden_price_gas: 'valueBoolean',
  },
  voucher_parameter: {
    minimum_voucher_resgate_value: 'valueNumber',
    resgate_percentage_on_sale: 'valueNumber',
    msg_acumulo_resgate: 'valueString',
    allow_voucher_a_on_voucher_r: 'valueBoolean',
  },
  general_parameters: {
    fidelity_program: 'valueString',
  },
  customer_portability: {
    client_id: 'valueString',
    client_secret: 'valueString',
    codigo_empresa: 'valueString',
    portability_is_enabled: 'valueBoolean',
  },
  expiration_parameters: {
    expiration_cashback_days: 'valueNumber',
    expiration_points_days: 'valueNumber',
  },
} as const satisfies Record<string, Record<string, ValueField>>;

/**
 * The network's programme, `fidelity_program` of `general_parameters`: "cp" cashback and
 * points, "pt" points only, any other text cashback only.
 */
export type FidelityProgram = string;

type Fields = typeof PARAMETER_FIELDS;
export type ParameterGroup = keyof Fields;

type ValueOf<F extends ValueField> = F extends 'valueBoolean'
  ? boolean
  : F extends 'valueNumber'
    ? number
    : string;

/** Every key is present; one that no row set holds undefined (or the server's null). */
export type ParameterMap = {
  [G in ParameterGroup]: {
    [K in keyof Fields[G]]: ValueOf<Fields[G][K] & ValueField> | null | undefined;
  };
};

/** The first row without a gas station that has the name, of any group, active or not. */
export function findParamValueByName(
  rows: readonly DeepPartial<Parameter>[],
  name: string,
  field: ValueField,
): string | number | boolean | null | undefined {
  return rows.find((row) => !row.gasstation && row.name === name)?.[field];
}

export function foldParameters(rows: readonly DeepPartial<Parameter>[]): ParameterMap {
  const map: Record<string, Record<string, unknown>> = {};
  for (const [group, keys] of Object.entries(PARAMETER_FIELDS)) {
    map[group] = {};
    for (const [key, field] of Object.entries(keys)) {
      map[group][key] = findParamValueByName(rows, key, field);
    }
  }
  return map as ParameterMap;
}

/** A missing map, a missing group and an unset key all read as unset. */
export function readParameter<G extends ParameterGroup, K extends keyof ParameterMap[G]>(
  parameters: ParameterMap | null | undefined,
  group: G,
  key: K,
): ParameterMap[G][K] | undefined {
  return parameters?.[group]?.[key] ?? undefined;
}
