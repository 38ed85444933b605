export { generateJWT, MissingSigningKeyError } from './generateJWT';
export {
  fieldText,
  fuelVoucherPayload,
  productVoucherPayload,
  redemptionVoucherPayload,
} from './payloads';
