export { colors } from './colors';
export { fonts } from './fonts';
