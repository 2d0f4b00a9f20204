/*
 * Registers the English accessibility suite for index 0 of two.
 */
import { accessibilitySuite } from './support/accessibilitySuite';

accessibilitySuite('en', { index: 0, of: 2 });
