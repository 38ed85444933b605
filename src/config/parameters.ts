// Names of the server parameters read across the app, and the window size taken at load.
import { Dimensions } from 'react-native';

/**
 * Each key is its value in capitals. The values are the server's names, so changing one breaks the
 * match with the server, while a key can be renamed within the code. `as const` keeps the exact
 * texts as types.
 */
export const PARAM_GROUPNAMES = {
  REFER_AND_WIN: 'refer_and_win',
  APP_PARAMETERS: 'app_parameters',
  VOUCHER_PARAMETER: 'voucher_parameter',
  GENERAL_PARAMETERS: 'general_parameters',
  CUSTOMER_PORTABILITY: 'customer_portability',
  EXPIRATION_PARAMETERS: 'expiration_parameters',
} as const;

/**
 * The same pairing of key and value holds here: MIN_VALUE stands for 'min_value'.
 */
export const PARAM_NAMES = {
  ACCUMULATE_BY_FIXED_VALUE_ON_REGISTRATION: 'accumulate_by_fixed_value_on_registration',
  ACCUMULATE_BY_FIXED_VALUE_ON_PURCHASE: 'accumulate_by_fixed_value_on_purchase',
  ACCUMULATE_SAME_REFERRED_PURCHASE_VALUE: 'accumulate_same_referred_purchase_value',
  ACCUMULATE_BY_PERCENTAGE: 'accumulate_by_percentage',
  REFERRER_VALUE: 'referrer_value',
  REFERRED_VALUE: 'referred_value',
  MIN_VALUE: 'min_value',
  CASHBACK_REGULATION_URL: 'cashback_regulation_url',
  PRIVACY_POLICY_URL: 'privacy_policy_url',
  REFER_AND_WIN_REGULATION_URL: 'refer_and_win_regulation_url',
  REQUIRES_CPF_ON_REGISTRATION: 'requires_cpf_on_registration',
  APP_DOWNLOAD_URL: 'app_download_url',
  VALIDATE_CLIENT_PHONE: 'validate_client_phone',
  SHOW_DISCOUNT_TOTAL_ON_PROMOTIONS: 'show_discount_total_on_promotions',
} as const;

// Taken once: later changes of the window are not followed.
const window = Dimensions.get('window');
/**
 * Given in density-independent pixels, the unit of React Native styles, so it can be used in a
 * style without conversion.
 */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
