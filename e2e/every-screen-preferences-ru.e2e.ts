/*
 * Runs the shared every-screen check for the preferences group in Russian.
 */
import { checkEveryScreenOf } from './support/every-screen';

checkEveryScreenOf('preferences', 'ru');
