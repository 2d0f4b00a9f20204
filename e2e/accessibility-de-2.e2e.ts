/*
 * Registers the German accessibility suite for index 1 of two.
 */
import { accessibilitySuite } from './support/accessibilitySuite';

accessibilitySuite('de', { index: 1, of: 2 });
