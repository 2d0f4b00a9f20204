/*
 * Registers the German accessibility suite for index 0 of two.
 */
import { accessibilitySuite } from './support/accessibilitySuite';

accessibilitySuite('de', { index: 0, of: 2 });
