/*
 * Registers the English accessibility suite for index 1 of two.
 */
import { accessibilitySuite } from './support/accessibilitySuite';

accessibilitySuite('en', { index: 1, of: 2 });
