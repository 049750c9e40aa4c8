/*
 * Runs the shared every-screen check for the settings group in Russian.
 */
import { checkEveryScreenOf } from './support/every-screen';

checkEveryScreenOf('settings', 'ru');
