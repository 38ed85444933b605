/*
 * Builds the colour table once, when the module loads, from six brand values of the flavor
 * constants.
 */
import {
  BACKGROUND_HEADER,
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  PRIMARY_TEXT,
  SECONDARY_TEXT,
  TEXT_HEADER,
} from './constants';
import { buildColors } from './palette';

export const colors = buildColors({
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  PRIMARY_TEXT,
  SECONDARY_TEXT,
  BACKGROUND_HEADER,
  TEXT_HEADER,
});
