export { generateJWT, MissingSigningKeyError, type VoucherQrToken } from './generateJWT';
export {
  fieldText,
  fuelVoucherPayload,
  productVoucherPayload,
  redemptionVoucherPayload,
} from './payloads';
