/*
 * Registers the axe checks for the screens of the `app` build.
 */
import { checkAccessibility } from './accessibility';

checkAccessibility('app');
