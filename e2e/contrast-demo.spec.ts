/*
 * Registers the contrast checks for the screens of the demo build.
 */
import { checkContrast } from './contrast';

checkContrast('demo');
