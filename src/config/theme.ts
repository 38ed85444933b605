export { colors } from './colors';
export { fonts } from './fonts';
export { radii, spacing } from './spacing';
