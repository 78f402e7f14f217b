/*
 * Registers the axe checks for the screens of the `demo` build.
 */
import { checkAccessibility } from './accessibility';

checkAccessibility('demo');
